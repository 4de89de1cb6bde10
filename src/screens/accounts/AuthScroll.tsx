import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Globe, SvgIcon } from '../../components/icons';
import { authStyles } from './authStyles';

/** The scrolling body of the sign-in and sign-up pages: the globe on top, then the page's own content. */
export function AuthScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={authStyles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <SvgIcon xml={Globe} override={{ width: 111, height: 137 }} style={authStyles.globe} />
      {children}
    </ScrollView>
  );
}
