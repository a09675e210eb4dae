/*
 * Tests the crash reporter against a mocked Crashlytics plugin: what recordError sends is
 * collected in one array and compared as a whole. A second group feeds single stack lines to
 * stackFramesOf, fixing which browser formats it reads and which inputs give no frames.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const recorded: unknown[] = [];

vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: {
    log: async () => {},
    recordException: async (options: unknown) => void recorded.push(options),
    setCustomKey: async () => {},
  },
}));

/**
 * Imported dynamically, after recorded is set up and the mock registered, so the adapter loads
 * with the mocked plugin.
 */
const { CapacitorCrashReporterAdapter, stackFramesOf } = await import('@/platform/native/crashReporter');

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array.
  recorded.length = 0;
});

describe('crash reports', () => {
  it('carry the stack of the error, not just its message', async () => {
    const error = new TypeError('x is undefined');
    // A written-out V8 stack keeps the result independent of where the test runs. Its heading line
    // yields no frame, and column numbers are dropped.
    error.stack = ['TypeError: x is undefined', '    at printReceipt (https://localhost/assets/kasir-1.js:10:5)', '    at https://localhost/assets/index-2.js:20:7'].join('\n');
    await new CapacitorCrashReporterAdapter().recordError(error, 'Error Print', true);
    expect(recorded).toEqual([
      {
        message: '[fatal] TypeError: x is undefined',
        stacktrace: [
          { functionName: 'printReceipt', fileName: 'https://localhost/assets/kasir-1.js', lineNumber: 10 },
          { functionName: undefined, fileName: 'https://localhost/assets/index-2.js', lineNumber: 20 },
        ],
      },
    ]);
  });

  it('send a value that is not an error as its text', async () => {
    await new CapacitorCrashReporterAdapter().recordError('no implementation', undefined, false);
    // toEqual treats an undefined property as absent, so this also passes if a stacktrace key is
    // sent holding undefined.
    expect(recorded).toEqual([{ message: 'no implementation' }]);
  });
});

describe('stackFramesOf', () => {
  it.each([
    ['V8 with a name', '    at Object.load (https://x/a.js:3:14)', [{ functionName: 'Object.load', fileName: 'https://x/a.js', lineNumber: 3 }]],
    ['V8 without a name', '    at https://x/a.js:3:14', [{ functionName: undefined, fileName: 'https://x/a.js', lineNumber: 3 }]],
    ['WebKit and Gecko', 'load@https://x/a.js:3:14', [{ functionName: 'load', fileName: 'https://x/a.js', lineNumber: 3 }]],
    ['the heading line', 'Error: boom', []],
    ['no stack', undefined, []],
  ])('%s', (_label, stack, frames) => {
    expect(stackFramesOf(stack)).toEqual(frames);
  });
});
