// Every test runs on the in-memory platform doubles (mapped in jest.config.js); each test starts from clean ones.
// The HTTP double sends real requests unless a test fakes them (see its memory.ts).
import { disposeDoubles, resetDoubles } from '@/platform/testing/doubles';

beforeEach(resetDoubles);
afterAll(disposeDoubles);
