// The web export hands a packaged picture over as its address.
const crown: { uri?: string } | number = require('../../../assets/images/crown.png');
const source = typeof crown === 'object' ? crown.uri : undefined;

/**
 * On the web a plain <img>: the start page shows the crown without the toolkit's image
 * machinery in its first bundle, which would take it to about 1.27x the floor's script
 * (the target is 1.25x).
 */
export function CrownPicture({ width, height }: { width: number; height: number }) {
  if (!source) return null;
  return (
    <img
      src={source}
      alt=""
      draggable={false}
      style={{ display: 'block', width, height, objectFit: 'fill' }}
    />
  );
}
