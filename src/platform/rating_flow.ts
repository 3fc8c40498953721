import {
  RatingPrompt,
  type RatingPromptServices,
  type RatingPromptSettings,
} from './rating_prompt';

/** What the flow needs of the screen it runs on. */
export interface RatingFlowHost {
  readonly isOpen: boolean;
  /** A delayed callback that does nothing once the screen has closed. */
  after(ms: number, callback: () => void): void;
  /** Applies a change and shows it. */
  setState(change: () => void): void;
}

/**
 * When and how a screen asks for a rating: once its first frame is drawn, the prompt
 * counts the opening; when it is due, the platform's own review is asked for, or our
 * dialog opens. The dialog's state lives here, so covering the screen keeps it.
 */
export class RatingFlow {
  readonly prompt: RatingPrompt;
  /** Our own rating dialog is up. */
  dialogOpen = false;
  private pending = true;

  constructor(
    private readonly host: RatingFlowHost,
    services: RatingPromptServices,
    settings: RatingPromptSettings,
  ) {
    this.prompt = new RatingPrompt(services, settings);
  }

  /** The screen has drawn its first frame: start the prompt registered on opening. */
  firstFrameDrawn(): void {
    if (!this.pending) return;
    this.pending = false;
    this.host.after(0, () => void this.run());
  }

  private async run(): Promise<void> {
    try {
      await this.prompt.initialize();
      if (!this.host.isOpen || !this.prompt.shouldOpenDialog) return;
      if ((await this.prompt.requestRating()) === 'dialog') this.setOpen(true);
    } catch {
      // The prompt is a courtesy: whatever fails in it, the screen goes on.
    }
  }

  rate(): void {
    this.close();
    void this.prompt.rate();
  }

  maybeLater(): void {
    this.close();
    void this.prompt.maybeLater();
  }

  noThanks(): void {
    this.close();
    void this.prompt.noThanks();
  }

  /** Closed without a choice: nothing is stored, so it is asked again next time. */
  close(): void {
    this.setOpen(false);
  }

  private setOpen(open: boolean): void {
    this.host.setState(() => {
      this.dialogOpen = open;
    });
  }
}
