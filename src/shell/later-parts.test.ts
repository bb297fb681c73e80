// A later screen's module runs when the screen is first asked for, not when another one is.
test('reading one later part runs its own module and no other', () => {
  const ran: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('@/mushaf/MushafTab', () => (ran.push('mushaf'), { default: () => null }));
    jest.doMock('@/world/WorldRoute', () => (ran.push('world'), { default: () => null }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is loaded inside the isolation
    const { LATER_PARTS } = require('./later-parts') as typeof import('./later-parts');
    expect(ran).toEqual([]);
    expect(LATER_PARTS.MushafTab).toBeInstanceOf(Function);
    expect(LATER_PARTS.MushafTab).toBe(LATER_PARTS.MushafTab);
    expect(ran).toEqual(['mushaf']);
  });
});
