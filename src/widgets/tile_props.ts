/** What a category tile of the start page shows, on every platform. */
export interface TileProps {
  title: string;
  imageUrl: string;
  wordSection: number;
  width: number;
  screenHeight: number;
  /**
   * The page's first frame, which waits for nothing it can do without: on the web a tile
   * that shows the first screen's cell of its picture starts loading its own in the next.
   */
  firstFrame?: boolean;
}
