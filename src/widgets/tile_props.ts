/** What a category tile of the start page shows, on every platform. */
export interface TileProps {
  title: string;
  imageUrl: string;
  wordSection: number;
  width: number;
  screenHeight: number;
  /**
   * The page's first frame, which waits for nothing it can do without: on the web a tile
   * whose picture has not arrived yet shows the first screen's cell of it, or its colour,
   * and starts loading its own in the next.
   */
  firstFrame?: boolean;
}
