/** The debug console: plain lines, no levels. */
export interface DebugConsole {
  print(line: string): void;
  /** A debug print; may reach the console a little later than `print`. */
  debugPrint(line: string): void;
}

export const systemConsole: DebugConsole = {
  print: (line) => console.log(line),
  debugPrint: (line) => {
    setTimeout(() => console.log(line), 0);
  },
};
