// The paint of the picture behind the session screens (SessionScene): a night sky over a city, a
// road and a car. These are the drawing's own colours, as an SVG file under assets/ holds its own;
// they are the same in both themes and carry no text.
export const SCENE_PAINT = {
  skyTop: '#0d1b2a',
  skyMiddle: '#1b263b',
  skyHorizon: '#415a77',
  roadNear: '#22262e',
  roadFar: '#0b0c0f',
  buildings: '#0b132b',
  /** The lit windows and the road's middle line: the logo's gold. */
  lights: '#f2b705',
  carRoof: '#111111',
  carBody: '#1c1c1c',
  wheels: '#050505',
  headlight: '#f6e7a1',
  tailLight: '#c0392b',
} as const;
