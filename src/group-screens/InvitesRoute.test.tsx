/*
 * Checks the inbox of pending invitations: what a card shows, what each answer says and where it
 * leads, and how the answers lie on narrow windows. The session and the router are replaced, so a
 * test sets the demo through `testSession` and reads navigation from the mock's calls. The
 * invitations come from the real hook, to which one test adds a second entry. With it the tests
 * can tell an answer that leaves the inbox empty from one that leaves an invitation open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { testSession } from '@/groups/testing/test-session';
import { renderScreen } from '@/home/testing/screen-harness';
import { restoreWindow, setWindow } from '@/test/window';

import InvitesRoute from './InvitesRoute';

jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));
// `canGoBack` always says yes, so the screen behaves as if it had been opened from another one.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), canGoBack: () => true },
}));

const dismissTo = jest.mocked(router.dismissTo);

// The hub holds one invitation in a demo; a second one is laid after it, answered through the same lists.
let mockSecond: { groupName: string; inviter: string; memberCount: number } | null = null;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with `mock`. `mockSecond` is read when the hook runs, during a render, so each test
// can set it beforehand.
jest.mock('@/data/use-group-data', () => {
  const actual = jest.requireActual('@/data/use-group-data');
  const { useAppData } = jest.requireActual('@/data/AppDataProvider');
  return {
    ...actual,
    usePendingInvites: () => {
      const real = actual.usePendingInvites();
      const { lists } = useAppData();
      // Both hooks have run before this return, which keeps their order the same in every render.
      // The added entry leaves the list once its id is among the answered ones, just as a real
      // invitation would; otherwise it could never be answered away.
      if (!mockSecond || lists.invitesAnswered.includes('inv2')) return real;
      return { ...real, data: [...real.data, { ...mockSecond, id: 'inv2' }] };
    },
  };
});

// This runs before the `beforeEach` of a `describe` block, so the session is reset first and the
// demo is set on top of it.
beforeEach(() => {
  mockSecond = null;
  dismissTo.mockClear();
  testSession.reset();
});

describe('in a demo', () => {
  beforeEach(() => testSession.set({ isDemo: true, demoId: 'run-1' }));

  test('the sample invitation: who sent it, and accepting it says no group was added, then the groups tab', async () => {
    await renderScreen(<InvitesRoute />);
    // The title and the line under it are read as one text, hence no space between "Invitations"
    // and "1 pending".
    expect(screen.getByTestId('appBar')).toHaveTextContent('Invitations1 pending');
    expect(screen.getByTestId('invites.card.inv1')).toHaveTextContent(/Friday Khatmah/);
    // The inviter's name stands between direction isolates (U+2068 and U+2069), so a name in the
    // other writing direction cannot reorder the words around it.
    expect(screen.getByTestId('invites.card.from')).toHaveTextContent(
      '\u2068Hala Mansour\u2069 invited you · 28 members',
    );
    expect(screen.getByTestId('invites.card.avatar')).toHaveTextContent('H');
    await fireEvent.press(screen.getByTestId('invites.accept'));
    expect(screen.getByText('This is a sample invitation, so no group was added.')).toBeOnTheScreen();
    expect(dismissTo).toHaveBeenCalledWith('/(tabs)/groups');
    // The replaced router goes nowhere, so the screen stays mounted after `dismissTo` and its
    // emptied inbox can still be examined.
    expect(screen.getByTestId('invites.empty')).toBeOnTheScreen();
    // Answered in a demo: the empty card without the note.
    expect(screen.queryByTestId('invites.realNote')).toBeNull();
    expect(screen.getByTestId('appBar')).toHaveTextContent(/^Invitations$/);
  });

  test.each([
    ['decline', 'Invitation declined'],
    ['ignore', 'Invitation hidden'],
  ])('answering one of two (%s) keeps the inbox open with the other', async (kind, said) => {
    mockSecond = { groupName: 'Second', inviter: 'Sara', memberCount: 3 };
    await renderScreen(<InvitesRoute />, { lang: 'en' });
    expect(screen.getByTestId('appBar')).toHaveTextContent('Invitations2 pending');
    // Both cards carry the same button ids; index 0 is the sample 'inv1', because the added entry
    // is placed after it.
    await fireEvent.press(screen.getAllByTestId(`invites.${kind}`)[0]);
    expect(screen.getByText(said)).toBeOnTheScreen();
    // One invitation is still open, so the screen must not leave for the groups tab as it does
    // after the only one is accepted.
    expect(dismissTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('invites.card.inv1')).toBeNull();
    expect(screen.getByTestId('invites.card.inv2')).toBeOnTheScreen();
  });
});

describe('on a narrow phone', () => {
  beforeEach(() => testSession.set({ isDemo: true, demoId: 'run-1' }));
  afterEach(restoreWindow);

  // 389 and 390 are the two sides of the switch: one pixel decides between column and row. The
  // third entry only completes the test's name, and the body does not take it.
  test.each<[number, 'row' | 'column', ...string[]]>([
    [320, 'column', 'below'],
    [389, 'column', 'below'],
    [390, 'row', 'beside'],
  ])('at %i px the answers lie in a %s: "Ignore" %s Accept and Decline', async (width, direction) => {
    await setWindow(width, 740);
    await renderScreen(<InvitesRoute />, { lang: 'en' });
    const answers = screen.getByTestId('invites.answers');
    expect(answers).toHaveStyle({ flexDirection: direction });
    // Accept and Decline always share one row, in equal halves.
    const pair = answers.children[0] as never as { props: { style: object } };
    expect(pair.props.style).toMatchObject({ flexDirection: 'row' });
    expect(within(answers).getByTestId('invites.accept')).toBeOnTheScreen();
  });
});

// No session is set here, so the test runs with the one left by `reset()`, which is not a demo.
// The note, absent after an answer in a demo, has to appear in this case.
test('outside a demo the inbox is empty, with its note and the way to join with a code', async () => {
  await renderScreen(<InvitesRoute />, { lang: 'ar' });
  expect(screen.getByTestId('invites.empty')).toHaveTextContent(/^لا دعوات معلّقة\./);
  expect(screen.getByTestId('invites.realNote')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('invites.join'));
  expect(router.push).toHaveBeenCalledWith('/group-join');
});
