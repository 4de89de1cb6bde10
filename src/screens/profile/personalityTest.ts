import type { HostNavigation } from '../../components';
import { Screen, TestType } from '../../config';

/** The second test stage: the MBTI sheet above grade 6, else the colour test in personality mode. */
export function openPersonalityTest(navigation: HostNavigation, grade: unknown): void {
  if (Number(grade) > 6) {
    navigation.navigate(Screen.MBTI, {
      currentPage: TestType.MBTI,
      selectedQueIndex: 1,
      totalQuestions: 2,
    });
  } else {
    navigation.navigate(Screen.BERKMANTEST, {
      currentPage: TestType.PERSONALITY,
      selectedQueIndex: 1,
      totalQuestions: 2,
    });
  }
}
