/**
 * The pictures shown last, held after their screen has gone, newest last. A picture that
 * nothing holds any more is dropped from the browser's memory, and the next screen that
 * shows it fetches it again (through the offline worker) while that screen is drawn:
 * every return to the start page fetched its tiles anew.
 */
export class KeptPictures<Element> {
  private readonly held = new Map<string, Element>();

  constructor(readonly limit: number) {}

  keep(source: string, element: Element): void {
    this.held.delete(source);
    this.held.set(source, element);
    if (this.held.size > this.limit) this.held.delete(this.held.keys().next().value as string);
  }

  get(source: string): Element | undefined {
    return this.held.get(source);
  }

  drop(source: string): void {
    this.held.delete(source);
  }

  get sources(): string[] {
    return [...this.held.keys()];
  }
}
