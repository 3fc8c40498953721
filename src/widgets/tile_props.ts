/** What a category tile of the start page shows, on every platform. */
export interface TileProps {
  title: string;
  imageUrl: string;
  wordSection: number;
  width: number;
  screenHeight: number;
}
