import { format } from 'node:util';

// A console error or warning in a test (React's act() warnings among them) fails it:
// such a line means a fault the assertions did not catch.
let lines: string[] = [];
const spies: jest.SpyInstance[] = [];

beforeEach(() => {
  lines = [];
  for (const level of ['error', 'warn'] as const) {
    spies.push(
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(`console.${level}: ${format(...args)}`);
      }),
    );
  }
});

afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
  if (lines.length > 0) throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
});
