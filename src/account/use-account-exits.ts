import { router } from 'expo-router';
import { useState } from 'react';

import { useBookmarks } from '@/data/use-bookmarks';
import { useGroups } from '@/groups/GroupsProvider';
import { useT } from '@/i18n/translator';
import { DEFAULT_PREFERENCES, usePreferences } from '@/prayer/preferences';
import { useSession } from '@/session/SessionProvider';
import { useToast } from '@/ui/ToastProvider';

const freshDefaults = () => ({ ...DEFAULT_PREFERENCES, alerts: { ...DEFAULT_PREFERENCES.alerts } });

/**
 * The ways out of this account's state: signing out, trying or leaving a demo, and erasing this device's data
 * behind its dialog; each ends on the screen it leads to.
 */
export function useAccountExits() {
  const { isDemo, signOut, startDemo, exitDemo } = useSession();
  const { t } = useT();
  const toast = useToast();
  const { resetAll } = useGroups();
  const { data: bookmarks, remove: removeBookmark } = useBookmarks();
  const { update } = usePreferences();
  const [eraseOpen, setEraseOpen] = useState(false);

  /** The prayer settings back to their defaults, as a wipe of this device leaves them. */
  const resetPreferences = () => update(freshDefaults());

  async function eraseDevice() {
    setEraseOpen(false);
    await resetAll();
    for (const bookmark of bookmarks) removeBookmark(bookmark.id);
    resetPreferences();
    signOut();
    toast.say(t('svcResetDone'));
    router.replace('/splash');
  }

  async function tryDemo() {
    if (await startDemo()) router.replace('/');
    else toast.say(t('demoTryFailed'));
  }

  async function leaveDemo() {
    await exitDemo();
    router.replace('/');
  }

  function leave() {
    if (isDemo) void leaveDemo();
    else {
      signOut();
      router.replace('/splash');
    }
  }

  return {
    eraseOpen,
    openErase: () => setEraseOpen(true),
    closeErase: () => setEraseOpen(false),
    eraseDevice,
    tryDemo,
    leaveDemo,
    leave,
    resetPreferences,
  };
}
