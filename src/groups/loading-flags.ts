/** The groups' loading flag: in a demo, until the demo state of the current run is ready. */
export function groupsLoadingIn({
  isDemo,
  demoReady,
  loading,
}: {
  isDemo: boolean;
  demoReady: boolean;
  loading: boolean;
}): boolean {
  return isDemo ? !demoReady : loading;
}

/** The Mushaf tab waits for the groups and the reading places before it chooses the juz' to open. */
export function landingWaits({
  groupsLoading,
  placesReady,
}: {
  groupsLoading: boolean;
  placesReady: boolean;
}): boolean {
  return groupsLoading || !placesReady;
}
