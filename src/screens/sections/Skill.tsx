/*
 * Shows a member's skills in four category lists and lets them be deleted in place. A focus load
 * reads the stored member, fetches the skills and groups them into one map, which the render walks
 * in the order of SKILL_CATEGORIES. Deleting goes to the server first and changes the map after a
 * 204 reply, so the screen does not run ahead of the stored data. Adding happens on another
 * screen, which receives the category's translated heading and its current count.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Skill as SkillIcon, useFocusLoad } from '../../components';
import { COLOR, FONT, Screen } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { errorHandler, Utility } from '../../services';
import { deleteMemberSkill, memberSkills, type UserSkillRecord } from '../../services/sections';
import { otherDetailStyles as styles } from './otherDetailStyles';
import { RoundGlyph } from './SectionFields';
import { SectionHeader } from './SectionHeader';
import type { SectionFormProps } from './sectionTypes';

/** The four categories in the order shown: the stored key, its heading and its placeholder. */
export const SKILL_CATEGORIES: { key: string; heading: TranslationKey; placeholder: TranslationKey }[] = [
  { key: 'SoftSkills', heading: 'skill.skillname', placeholder: 'skill.skillnamePlace' },
  { key: 'DigitalTools', heading: 'skill.digital', placeholder: 'skill.digitalPlace' },
  { key: 'IndustrySkills', heading: 'skill.industry', placeholder: 'skill.industryPlace' },
  { key: 'OtherSkills', heading: 'skill.other', placeholder: 'skill.otherPlace' },
];

/** A category offers adding while it holds fewer than this many skills. */
export const SKILL_LIMIT = 5;

/**
 * Keyed by the stored category key, the same text a record carries in skill_type. A category
 * without skills may have an empty list or no key at all, so readers fall back to an empty list.
 */
type SkillMap = Record<string, UserSkillRecord[]>;
/**
 * Shared by the first render and every empty reply, so it must not be changed in place; remove
 * works on a copy for that reason.
 */
const EMPTY: SkillMap = { SoftSkills: [], DigitalTools: [], IndustrySkills: [], OtherSkills: [] };

/**
 * The member's skills by category: each skill with a minus that deletes it, and, while a category
 * holds fewer than 5, a row that opens "AddSkill" for it. The lists reload whenever the screen
 * regains focus, so skills added there show on return.
 */
export function Skill({ navigation }: SectionFormProps) {
  const [skills, setSkills] = useState<SkillMap>(EMPTY);
  useFocusLoad(navigation, async (isCurrent) => {
    try {
      const member = await Utility.getUserData();
      // Without a member id nothing is requested and the lists stay as they are. The test is
      // against undefined and null, so an id of 0 would still load.
      if (!member || member.id === undefined || member.id === null) return;
      const { data } = await memberSkills(member.id);
      // Asked after both awaits, so a load that is no longer current leaves the lists alone.
      if (!isCurrent()) return;
      // an empty reply means the member has no skills left: every list is empty
      setSkills(Array.isArray(data) && data.length > 0 ? Utility.formatSkillResponse(data) : EMPTY);
    } catch (error) {
      errorHandler(error, false);
    }
  });

  async function remove(skill: UserSkillRecord) {
    try {
      const reply = await deleteMemberSkill(skill.id);
      // Another status leaves the skill on screen, records no activity and shows no message from
      // here.
      if (reply.status !== 204) return;
      // The updater form works from the latest map, so two deletions that finish close together
      // both take effect.
      setSkills((current) => {
        const rest = (current[skill.skill_type] ?? []).filter((s) => s.id !== skill.id);
        const next = { ...current };
        // A category that runs empty loses its key. With ids 4 and 7 in one category, removing 4
        // keeps [7]; removing 7 then drops the key, and the render reads it as an empty list.
        if (rest.length > 0) next[skill.skill_type] = rest;
        else delete next[skill.skill_type];
        return next;
      });
      // Runs after the list has changed, so an error here reaches the handler while the skill
      // stays removed.
      await Utility.updateRecentActivity({ isUpdate: 'NA', activity: skill.skill_type });
    } catch (error) {
      errorHandler(error, false);
    }
  }

  return (
    <View style={styles.page}>
      <SectionHeader icon={SkillIcon} title={t('skill.title')} />
      <ScrollView contentContainerStyle={styles.form}>
        {SKILL_CATEGORIES.map((category) => {
          // Covers a category the map has no key for: its heading and add row still show. At 4
          // skills the add row is there, at 5 it is gone.
          const list = skills[category.key] ?? [];
          const heading = t(category.heading);
          return (
            <View key={category.key} testID={`skill-group-${category.key}`}>
              <Text style={styles.formLabel}>{heading}</Text>
              {list.map((skill) => (
                <View key={skill.id} style={[styles.spaceBetween, local.row]}>
                  <Text style={local.name} testID={`skill-${skill.id}`}>
                    {skill.skill_name}
                  </Text>
                  <Pressable
                    onPress={() => void remove(skill)}
                    role="button"
                    accessibilityRole="button"
                    accessibilityLabel={`${t('btnLabel.remove')} ${skill.skill_name}`}
                    hitSlop={8}
                    testID={`skill-remove-${skill.id}`}
                  >
                    <RoundGlyph glyph="minus" />
                  </Pressable>
                </View>
              ))}
              {list.length < SKILL_LIMIT ? (
                <Pressable
                  onPress={() => navigation.navigate(Screen.ADDSKILL, { title: heading, skillCount: list.length })}
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={`${t('skill.placeholder')}: ${heading}`}
                  style={[styles.spaceBetween, local.row]}
                  testID={`skill-add-${category.key}`}
                >
                  <Text style={local.placeholder}>{t(category.placeholder)}</Text>
                  <RoundGlyph glyph="plus" />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR.darkGray, paddingVertical: 10 },
  name: { flex: 1, fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black },
  placeholder: { flex: 1, fontFamily: FONT.Regular, fontSize: 14, color: COLOR.darkGray },
});
