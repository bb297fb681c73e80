import type { Motion, MotionReading } from './types';

type Listener = (reading: MotionReading & { timestamp: number }) => void;

/** A stand-in for one of the library's sensors that remembers its listener. */
function librarySensor() {
  const sensor = {
    listener: null as Listener | null,
    isAvailableAsync: jest.fn(async () => true),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn((listener: Listener) => {
      sensor.listener = listener;
      return { remove: jest.fn() };
    }),
  };
  return sensor;
}

/** The phone's own module (every test sees the double) on a system, over a stand-in library. */
function phoneMotion(os: 'ios' | 'android', library: () => object) {
  jest.resetModules();
  jest.doMock('react-native', () => ({ Platform: { OS: os } }));
  jest.doMock('expo-sensors', library);
  return jest.requireActual<{ motion: Motion }>('./index').motion;
}

test.each([
  // The library's documented readings lying face up: Android +1 g on z, iOS −1 g.
  ['android', { x: 0.1, y: -0.2, z: 1 }, { x: 0.1, y: -0.2, z: 1 }],
  ['ios', { x: 0.1, y: -0.2, z: -1 }, { x: -0.1, y: 0.2, z: 1 }],
] as const)('on %s an accelerometer reading points away from the ground', async (os, given, handed) => {
  const [Accelerometer, Magnetometer] = [librarySensor(), librarySensor()];
  const sensors = await phoneMotion(os, () => ({ Accelerometer, Magnetometer })).load();
  const acc: MotionReading[] = [];
  const mag: MotionReading[] = [];
  sensors!.accelerometer.addListener((r) => acc.push(r));
  sensors!.magnetometer.addListener((r) => mag.push(r));
  Accelerometer.listener!({ ...given, timestamp: 1 });
  Magnetometer.listener!({ x: 10, y: 20, z: -30, timestamp: 1 });
  expect(acc).toEqual([handed]);
  // Both systems give the field in µT along the same axes.
  expect(mag).toEqual([{ x: 10, y: 20, z: -30 }]);
  sensors!.magnetometer.setUpdateInterval(60);
  expect(Magnetometer.setUpdateInterval).toHaveBeenCalledWith(60);
});

test('a build without the native module has no sensors, and the first answer stays', async () => {
  let loads = 0;
  const motion = phoneMotion('android', () => {
    loads += 1;
    throw new Error("Cannot find native module 'ExponentAccelerometer'");
  });
  expect(await motion.load()).toBeNull();
  expect(await motion.load()).toBeNull();
  expect(loads).toBe(1);
});
