export type Size = { width: number; height: number };
export type Rect = Size & { x: number; y: number };

/** The largest centred part of a `source`-sized picture that has the shape of `target`. */
export function centredCrop(source: Size, target: Size): Rect {
  const wanted = target.width / target.height;
  if (source.width / source.height > wanted) {
    const width = Math.round(source.height * wanted);
    return { x: Math.floor((source.width - width) / 2), y: 0, width, height: source.height };
  }
  const height = Math.round(source.width / wanted);
  return { x: 0, y: Math.floor((source.height - height) / 2), width: source.width, height };
}

/** `source` scaled down, shape kept, to fit inside `limit`; a picture that fits already keeps its size. */
export function fitWithin(source: Size, limit: Size): Size {
  const scale = Math.min(1, limit.width / source.width, limit.height / source.height);
  return { width: Math.max(1, Math.round(source.width * scale)), height: Math.max(1, Math.round(source.height * scale)) };
}
