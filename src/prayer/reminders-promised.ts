/** Whether a screen may promise reminders: always in a demo, otherwise only with the permission granted. */
export function remindersPromised({ isDemo, permission }: { isDemo: boolean; permission: string }): boolean {
  return isDemo || permission === 'granted';
}
