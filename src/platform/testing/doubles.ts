/** What every in-memory platform double offers the test run: a clean state per test, a release at the end. */
export interface TestDouble {
  reset(): void;
  dispose?(): void;
}

const doubles = new Set<TestDouble>();

/** Registers a double's control so each test starts from a clean double (see jest.setup.ts). */
export function registerDouble<T extends TestDouble>(control: T): T {
  doubles.add(control);
  return control;
}

export function resetDoubles(): void {
  doubles.forEach((d) => d.reset());
}

export function disposeDoubles(): void {
  doubles.forEach((d) => d.dispose?.());
}
