import { afterPaint } from './after_paint';

/** The debug console: plain lines, no levels. */
export interface DebugConsole {
  print(line: string): void;
  /** A debug print; may reach the console a little later than `print`. */
  debugPrint(line: string): void;
}

// Lines are written once the frame in hand is drawn, in the order they were given: a
// tap's console line costs the tap's frame nothing (writing to an attached developer
// console is slow).
const queued: string[] = [];

function write(line: string): void {
  if (queued.push(line) > 1) return;
  afterPaint(() => {
    for (const next of queued.splice(0)) console.log(next);
  });
}

export const systemConsole: DebugConsole = { print: write, debugPrint: write };
