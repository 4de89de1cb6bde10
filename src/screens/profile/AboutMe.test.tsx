/*
 * Renders the About Me page and its card on the user profile against the local backend, and checks
 * the values shown and the route each button leads to. The member passed to the renderer decides
 * the case: the id selects the stored results, and the grade decides which personality stage
 * opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalBackend } from '../../test/localBackend';
import { renderScreen } from '../../test/renderScreen';

useLocalBackend();

// Kabir (6) has a career test without traits; Nisha (7) has no test result.
const KABIR = { id: 6, name: 'Kabir Mehta', gender: 'Male' };
/**
 * Matched with toMatchObject, so the current route may carry further fields, but its name and
 * these params must agree.
 */
const MBTI = {
  name: 'Mbti',
  params: { currentPage: 'Mbti', selectedQueIndex: 1, totalQuestions: 2 },
};
const PERSONALITY = {
  name: 'BerkmanTest',
  params: { currentPage: 'Personality', selectedQueIndex: 1, totalQuestions: 2 },
};

describe('About Me', () => {
  // The null row covers a member without a grade: the page turns it into 0, which must open the
  // same stage as grade 6.
  it.each([
    [7, MBTI],
    [6, PERSONALITY],
    [null, PERSONALITY],
  ])('the page with stored grade %s opens the personality stage it fits', async (grade, route) => {
    const view = await renderScreen('AboutMe', { member: { ...KABIR, grade } });
    // The page stores the grade before it requests the results, so once the careers show, the
    // button holds the member's grade. Pressed earlier, it could still pass the initial 0, and the
    // grade 7 row would land on the wrong stage.
    await waitFor(() =>
      expect(screen.getByTestId('about-me-page-careers')).toHaveTextContent(
        'Robotics, Engineering',
      ),
    );
    expect(screen.getByTestId('about-me-page-subjects')).toHaveTextContent('Mathematics, Science');
    expect(screen.getByTestId('about-me-page-traits')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('about-me-page-personality-test'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject(route));
  });

  it('the page of a member without results shows its headings, both buttons and empty values', async () => {
    const view = await renderScreen('AboutMe', {
      member: { id: 7, name: 'Nisha Rao', gender: 'Female' },
    });
    expect(screen.getByText('Discover The New You')).toBeTruthy();
    expect(screen.getAllByText('Autofill from previous test')).toHaveLength(2);
    // The values are empty both before and after the reply, so there is no change to wait for. The
    // pause in real time lets the loading finish before the checks.
    await new Promise((done) => setTimeout(done, 300));
    for (const part of ['grade', 'subjects', 'hobbies', 'careers', 'traits']) {
      expect(screen.getByTestId(`about-me-page-${part}`)).toHaveTextContent('');
    }
    fireEvent.press(screen.getByTestId('about-me-page-career-test'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Questionaire'));
  });

  it.each([
    [7, MBTI],
    [6, PERSONALITY],
  ])(
    'the card of a result without traits offers the personality stage for grade %s',
    async (grade, route) => {
      const view = await renderScreen('UserProfile', { member: { ...KABIR, grade } });
      await waitFor(() =>
        expect(screen.getByTestId('about-me-careers')).toHaveTextContent('Robotics, Engineering'),
      );
      // Unlike the page, which keeps its traits element when there are none, the card leaves it
      // out. queryByTestId returns null here where getByTestId would throw.
      expect(screen.queryByTestId('about-me-traits')).toBeNull();
      fireEvent.press(screen.getByTestId('about-me-personality-test'));
      await waitFor(() => expect(view.currentRoute()).toMatchObject(route));
    },
  );

  it('the card folds its body and its pencil opens the page', async () => {
    const view = await renderScreen('UserProfile', {
      member: { id: 1, name: 'Asha Verma', gender: 'Female' },
    });
    await waitFor(() => expect(screen.getByTestId('about-me-body')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('lock-about_me-open')).toBeTruthy());
    fireEvent.press(screen.getByTestId('about-me-fold'));
    expect(screen.getByTestId('about-me-folded')).toBeTruthy();
    // Pressed while the card is folded, so the pencil has to stay available without the body.
    fireEvent.press(screen.getByTestId('about-me-edit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AboutMe'));
  });
});
