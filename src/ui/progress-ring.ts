/**
 * The progress ring's geometry: its size, measured once from its box, and how it is drawn. It belongs to the
 * ring's view, not to a page: a page hands the ring its value and marks, the ring sizes itself.
 */
export interface RingGeometry {
  max: number;
  iterations: number;
  circleWidth: number;
  circleHeight: number;
  radius: number;
  stroke: number;
  diameter: number;
  clockwise: boolean;
  rounded: boolean;
  gradient: boolean;
  bgColor: string;
  currentColor: string;
  currentAnimation: string;
}

/** The ring before it has measured its box; Apple phones draw it 2 px wider. */
export function ringGeometry(applePhone: boolean): RingGeometry {
  return {
    max: 100,
    iterations: 50,
    circleWidth: 0,
    circleHeight: 0,
    radius: 0,
    stroke: 0,
    diameter: applePhone ? 2 : 0,
    clockwise: true,
    rounded: true,
    gradient: true,
    bgColor: '#FAFAFA',
    currentColor: 'rgb(0,224,232)',
    currentAnimation: 'easeOutCubic',
  };
}

/**
 * Sizes the ring from its box, once: the sizes then hold for the page's life. A box measured while hidden
 * (0 by 0) leaves the ring unsized, so it measures again the next time it is built.
 */
export function measureRing(ring: RingGeometry, width: number, height: number, applePhone: boolean): void {
  if (ring.circleWidth !== 0) return;
  ring.circleWidth = width;
  ring.circleHeight = height;
  ring.max = 100;
  ring.stroke = Math.ceil(height / 20);
  ring.radius = height / 2;
  ring.diameter = 2 * ring.radius + (applePhone ? 2 : 0);
}

/** The value's stroke: the ring's gradient, or its plain colour. */
export function progressColor(ring: RingGeometry): string {
  return ring.gradient ? 'url(#gradient)' : ring.currentColor;
}
