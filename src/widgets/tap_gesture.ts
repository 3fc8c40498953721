/** What the rule reads of a pointer or click event. */
export interface PointerLike {
  pointerId: number;
  isPrimary: boolean;
  button: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
}

/** How far a finger may wander between down and up and still tap. */
export const tapSlop = 10;
/** A click later than this after the taken tap is a tap of its own. */
export const clickWindowMs = 1000;

/**
 * Takes a tap when the finger lifts, as a native press does, rather than at the click
 * the browser sends after it (a frame or more later on a slow phone). That click then
 * belongs to a tap already taken and is dropped, wherever it lands: the tap may have
 * opened another screen under it. A click with no pointer before it (a screen reader,
 * a keyboard) is a tap of its own.
 */
export class TapGesture {
  private down: { target: object; event: PointerLike } | null = null;
  private takenAt: number | null = null;

  /** Any pointer coming down, anywhere: a click still owed to the last tap is not coming. */
  pointerDown(): void {
    this.takenAt = null;
    this.down = null;
  }

  /** A pointer coming down on a tap area; the innermost one under it is the one pressed. */
  press(target: object, event: PointerLike): void {
    if (this.down?.event === event) return;
    this.down = event.isPrimary && event.button === 0 ? { target, event } : null;
  }

  pointerCancel(): void {
    this.down = null;
  }

  /** True when this lift ends a tap on `target`, which then answers it. */
  pointerUp(target: object, event: PointerLike): boolean {
    const down = this.down;
    if (!down || down.target !== target) return false;
    this.down = null;
    if (down.event.pointerId !== event.pointerId) return false;
    const moved = Math.hypot(
      event.clientX - down.event.clientX,
      event.clientY - down.event.clientY,
    );
    if (moved > tapSlop) return false;
    this.takenAt = event.timeStamp;
    return true;
  }

  /** True when this click belongs to a tap already taken, and is to be dropped. */
  clickTaken(event: { timeStamp: number }): boolean {
    const takenAt = this.takenAt;
    this.takenAt = null;
    return takenAt !== null && event.timeStamp - takenAt < clickWindowMs;
  }
}
