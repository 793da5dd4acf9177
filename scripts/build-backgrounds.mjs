// Paints the home header backgrounds (public/images/randombkg/0.jpg … 51.jpg): soft pastel scenes
// drawn as SVG from a fixed seed, so every run writes the same files.
// Usage: node scripts/build-backgrounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { grainedJpeg, mulberry32 } from './grainedJpeg.mjs';

/**
 * Size of each picture in pixels. The SVG viewBox uses the same numbers, so one drawing unit is
 * one pixel. Many themes also hold plain coordinates chosen for 1080 by 720, such as cloud heights
 * of 600 to 720, so a new size here does not rescale them.
 */
const W = 1080;
const H = 720;
const QUALITY = 80;
// Strength of the paper grain added to every picture.
const GRAIN = 7;

// ---------------------------------------------------------------------------------------------
// Randomness, numbers and colours

function random(seed) {
  // All four helpers draw from one stream, so the order and number of calls fix the result. An
  // extra draw in the middle of a theme changes everything painted after it in that picture, while
  // other pictures keep their look because each has its own generator.
  const next = mulberry32(seed);
  return {
    range: (a, b) => a + (b - a) * next(),
    // Both ends are included as long as next() stays below 1: int(6, 9) spans 6 + 4 × next(), so
    // it floors to 6, 7, 8 or 9.
    int: (a, b) => Math.floor(a + (b - a + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

/**
 * Calls draw in index order, which keeps the random stream repeatable. Some themes use it as a
 * plain loop and ignore the returned list.
 */
const times = (n, draw) => Array.from({ length: n }, (_, i) => draw(i));

/** Template tag for SVG markup: numbers keep one decimal at most, lists are joined. */
function s(strings, ...values) {
  // Interpolated numbers end up in steps of 0.1, including opacities and gradient offsets: 0.72 is
  // written as 0.7. Text typed directly in a template is left alone, which is why a fine value
  // like baseFrequency 0.012 stands in the markup; passed as a value it would become 0. Strings go
  // through unchanged, so finished fragments can be nested, and numbers inside a list are not
  // rounded.
  const text = (v) =>
    typeof v === 'number' ? String(Math.round(v * 10) / 10) : Array.isArray(v) ? v.join('') : v;
  // A template has one more text part than values, so the last part gets nothing appended.
  return strings.reduce((out, part, i) => out + part + (i < values.length ? text(values[i]) : ''), '');
}

/**
 * Expects the six-digit form. The short form would be read wrongly: '#fff' gives [0, 15, 255], not
 * white.
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [n >> 16, (n >> 8) & 255, n & 255];
}

/** `a` moved towards `b` by `t` (0–1). */
function mix(a, b, t) {
  // Each channel moves on its own and is padded to two digits, so the result can be fed back into
  // mix, tint or shade. For example '#F9C5D1' halfway to white goes from 249, 197, 209 to 252,
  // 226, 232, which is '#fce2e8'. A `t` outside 0–1 could push a channel past two hex digits.
  const [x, y] = [rgb(a), rgb(b)];
  return `#${x
    .map((c, i) =>
      Math.round(c + (y[i] - c) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const tint = (colour, t) => mix(colour, '#ffffff', t);
// Shadows lean to a soft plum, never to grey or black.
const shade = (colour, t) => mix(colour, '#6b4a68', t);

// ---------------------------------------------------------------------------------------------
// Palettes: `light` is the ground (top, bottom), `soft` the pastels, `accent` a deeper touch.

const PALETTES = {
  blush: {
    light: ['#FFF4F6', '#FDE4EA'],
    soft: ['#F9C5D1', '#F6B3C4', '#FCD3DB', '#F3BFD0', '#FAD9E1'],
    accent: '#EE9AB3',
  },
  peach: {
    light: ['#FFF7F0', '#FFE8D9'],
    soft: ['#FFD3B6', '#FCC2A2', '#FFDFC8', '#F9B9A0', '#FFE3CF'],
    accent: '#F5A889',
  },
  lilac: {
    light: ['#F8F4FD', '#ECE3F8'],
    soft: ['#DCCBF2', '#CDB8EC', '#E6D9F6', '#D4C0E8', '#EBD9F3'],
    accent: '#B9A0DE',
  },
  mint: {
    light: ['#F3FBF7', '#E2F5EB'],
    soft: ['#BFE8D4', '#AEE0C8', '#CDEFDF', '#B6E3D5', '#D8F3E5'],
    accent: '#8FD1B5',
  },
  sky: {
    light: ['#F3F9FE', '#E1EFFA'],
    soft: ['#C3E0F5', '#B1D5F1', '#D3E8F8', '#BCD9F2', '#DCEEFB'],
    accent: '#94C3EA',
  },
  cream: {
    light: ['#FFFBF1', '#FBF1DA'],
    soft: ['#F6E2B3', '#F2D69A', '#F9EBC8', '#EED8A8', '#FAEFD3'],
    accent: '#E8C67A',
  },
  sherbet: {
    light: ['#FFF6F3', '#FFEDE6'],
    soft: ['#F9C5D1', '#FFD3B6', '#F9EBC8', '#BFE8D4', '#FCD3DB'],
    accent: '#F5A3B5',
  },
  nursery: {
    light: ['#F7FAFD', '#FCEFF3'],
    soft: ['#F9C5D1', '#C3E0F5', '#CDEFDF', '#F9EBC8', '#DCCBF2'],
    accent: '#F09CB4',
  },
  twilight: {
    light: ['#F6F2FC', '#FCEAF1'],
    soft: ['#DCCBF2', '#F6B3C4', '#C3E0F5', '#E6D9F6', '#FAD9E1'],
    accent: '#C4A6E2',
  },
  sunrise: {
    light: ['#FFF8EE', '#FDE8E6'],
    soft: ['#FFD3B6', '#F9C5D1', '#F6E2B3', '#DCCBF2', '#FCC2A2'],
    accent: '#F4A896',
  },
  garden: {
    light: ['#F6FBF4', '#FBF2F0'],
    soft: ['#BFE8D4', '#F9C5D1', '#F9EBC8', '#DCCBF2', '#CDEFDF'],
    accent: '#9AD3B4',
  },
};

/**
 * Stars, moon, suns and flower centres take this colour through tint, so it is lightened before it
 * is painted.
 */
const GOLD = '#F3D48B';
/**
 * Ordered from the outermost band to the innermost, as the rainbow theme paints them. Balloons
 * also pick from this list.
 */
const RAINBOW = ['#F7B5C8', '#FBCDAE', '#F8E6A8', '#C6E8C8', '#BBDDF3', '#D5C4EE'];

// ---------------------------------------------------------------------------------------------
// A scene collects the markup of one picture and the gradients and filters it uses.

const REGION = `filterUnits="userSpaceOnUse" x="-200" y="-200" width="${W + 400}" height="${H + 400}"`;

/**
 * A stop is either a bare colour, placed evenly by its index, or an [offset, colour, opacity]
 * list. The two can be mixed: a bare colour in first place lands on offset 0. A list of bare
 * colours needs at least two entries, since the spacing divides by the length minus one.
 */
function stopList(stops) {
  return stops
    .map((stop, i) => {
      const [offset, colour, opacity = 1] = Array.isArray(stop) ? stop : [i / (stops.length - 1), stop];
      return s`<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`;
    })
    .join('');
}

/**
 * The paint methods register a definition and return text that refers to it, while add collects
 * the visible markup. None of them draws random numbers, so calling one does not shift the
 * picture's random stream. Ids restart at d0 in every scene, which is enough because each scene
 * becomes its own SVG document.
 */
function scene() {
  const defs = [];
  const body = [];
  let count = 0;
  // Takes a function instead of finished markup because the id must appear inside the definition
  // and is only known here.
  const define = (markup) => {
    const id = `d${count++}`;
    defs.push(markup(id));
    return id;
  };
  return {
    // The order of calls is the stacking order: whatever is added later covers what came before.
    add: (...parts) => body.push(...parts),
    /** A gradient across each shape's box, from (0, 0) towards (x2, y2). */
    linear: (stops, x2 = 0, y2 = 1) =>
      `url(#${define((id) => s`<linearGradient id="${id}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`)})`,
    /** A vertical gradient between two heights of the picture. */
    vertical: (stops, y1, y2) =>
      `url(#${define((id) => s`<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${y1}" x2="0" y2="${y2}">${stopList(stops)}</linearGradient>`)})`,
    /** A mask whose white parts show and black parts hide. */
    mask: (content) => `url(#${define((id) => `<mask id="${id}">${content}</mask>`)})`,
    // Centre and radius are picture coordinates, not fractions of the shape, so the caller can put
    // the bright spot away from the shape's middle, as balloon does. Beyond `r` the last stop's
    // colour continues.
    radial: (stops, cx, cy, r) =>
      `url(#${define((id) => s`<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient>`)})`,
    // Returns a complete filter attribute to drop into a tag, unlike the gradients, which return
    // only a url(...) value. REGION reaches 200 pixels past the picture on every side; the default
    // filter region is only a little larger than the shape and would cut a wide blur off in a
    // straight line.
    blur: (deviation) =>
      `filter="url(#${define((id) => s`<filter id="${id}" ${REGION}><feGaussianBlur stdDeviation="${deviation}"/></filter>`)})"`,
    /** Wobbles edges like pigment soaking into paper, then softens them. */
    bleed: (seed, scale, deviation) =>
      `filter="url(#${define(
        (id) =>
          s`<filter id="${id}" ${REGION}><feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="3" seed="${seed}"/>` +
          s`<feDisplacementMap in="SourceGraphic" scale="${scale}" xChannelSelector="R" yChannelSelector="G"/>` +
          s`<feGaussianBlur stdDeviation="${deviation}"/></filter>`,
      )})"`,
    // Also returns a whole attribute. A negative `dy` throws the shadow upwards, which paperWaves
    // relies on.
    shadow: (dx, dy, deviation, colour, opacity) =>
      `filter="url(#${define((id) => s`<filter id="${id}" ${REGION}><feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${deviation}" flood-color="${colour}" flood-opacity="${opacity}"/></filter>`)})"`,
    // Call it after the theme has finished, since only the markup and definitions collected so far
    // are written.
    svg: () =>
      s`<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`,
  };
}

// ---------------------------------------------------------------------------------------------
// Shapes shared by several themes

const canvas = (paint) => s`<rect x="-10" y="-10" width="${W + 20}" height="${H + 20}" fill="${paint}"/>`;

/** A rounded blob: a smooth closed curve through jittered points around (cx, cy). */
function blob(r, cx, cy, radius, jitter = 0.3) {
  // The outline has 6 to 9 points at equal angles. Each distance varies by `jitter`, so radius 200
  // with 0.3 gives 140 to 260, and the vertical part is further shrunk to 70–100 %, which makes
  // blobs tend to be wider than tall.
  const n = r.int(6, 9);
  const turn = r.range(0, Math.PI * 2);
  const points = times(n, (i) => {
    const angle = turn + (i / n) * Math.PI * 2;
    const d = radius * r.range(1 - jitter, 1 + jitter);
    return [cx + Math.cos(angle) * d, cy + Math.sin(angle) * d * r.range(0.7, 1)];
  });
  return smoothClosed(points);
}

/** A closed Catmull-Rom curve through `points`, written as cubic Béziers. */
function smoothClosed(points) {
  // The path starts on the first point, and its last segment ends there again, so closing it adds
  // no visible straight line.
  const n = points.length;
  let d = s`M${points[0][0]} ${points[0][1]}`;
  for (let i = 0; i < n; i++) {
    // Adding n before the modulo wraps the index at the start, where -1 % n would stay -1 in
    // JavaScript. With i = 0 the previous point is the last one; with i = n - 1 the point two
    // ahead is the second.
    const [p0, p1, p2, p3] = [-1, 0, 1, 2].map((k) => points[(i + k + n) % n]);
    // The control points lie a sixth of the way along the line between each point's neighbours.
    // Two adjoining segments therefore share a direction at their common point and meet without a
    // corner. For p0 (0, 0), p1 (60, 0) and p2 (60, 60) the first control point is (70, 10).
    d += s`C${p1[0] + (p2[0] - p0[0]) / 6} ${p1[1] + (p2[1] - p0[1]) / 6} ${p2[0] - (p3[0] - p1[0]) / 6} ${p2[1] - (p3[1] - p1[1]) / 6} ${p2[0]} ${p2[1]}`;
  }
  return `${d}Z`;
}

/** A gentle random swell: x ↦ offset, a sum of three sines. */
function wave(r, amplitude, minLength = 300, maxLength = 1100) {
  // The weaker sines also get shorter wavelengths, through the square root of their weight, so
  // they add small ripples to the main swell. The offset stays within 1.65 times `amplitude`: at
  // most about 91 pixels for an amplitude of 55.
  const terms = [1, 0.45, 0.2].map((weight) => ({
    a: amplitude * weight * r.range(0.7, 1),
    k: (Math.PI * 2) / (r.range(minLength, maxLength) * Math.sqrt(weight)),
    phase: r.range(0, Math.PI * 2),
  }));
  // All random values are fixed before this function is returned, so the same x gives the same
  // offset each time. Hills stand their trees on the line this way, and the seashore lays several
  // edges along one curve.
  return (x) => terms.reduce((y, t) => y + t.a * Math.sin(t.k * x + t.phase), 0);
}

/** The area below the line y = base + offset(x), down to the bottom edge. */
function below(base, offset) {
  // Heights grow downwards, so a positive offset lowers the line. The outline begins 10 pixels
  // outside the lower left corner.
  let d = s`M-10 ${H + 10}`;
  // Straight 8-pixel steps are short enough to look curved. The last sample is at x = 1086,
  // already past the right edge, so the slanted side that closes the shape stays out of the
  // picture.
  for (let x = -10; x <= W + 10; x += 8) d += s`L${x} ${base + offset(x)}`;
  return s`${d}L${W + 10} ${H + 10}Z`;
}

/** A cartoon cloud: puffs over a flat, rounded base, shaded towards `tone` underneath. */
function cloud(sc, r, x, y, width, tone, opacity = 0.95, softness = 2) {
  // At least four puffs, so the division by n - 1 below never meets zero.
  const n = r.int(4, 6);
  const puffs = times(n, (i) => {
    const t = i / (n - 1);
    // The sine makes the cloud highest in its middle: before the random factor, a puff is about
    // 0.16 of the width at either end and up to 0.23 at the centre. A cloud 200 wide has radii
    // from about 32 to 46.
    const radius = width * (0.1 + 0.13 * Math.sin(Math.PI * (0.15 + 0.7 * t))) * r.range(0.85, 1.2);
    return s`<circle cx="${x - width * 0.38 + t * width * 0.76}" cy="${y - radius * 0.55}" r="${radius}"/>`;
  });
  const base = s`<ellipse cx="${x}" cy="${y}" rx="${width / 2}" ry="${width * 0.09}"/>`;
  // The gradient is fixed to picture heights, so all puffs and the base share one shading. A
  // gradient per shape would tint the bottom of each puff and show the separate circles.
  const fill = sc.vertical(
    ['#ffffff', [0.55, '#ffffff'], [1, tint(tone, 0.2)]],
    y - width * 0.32,
    y + width * 0.09,
  );
  // Opacity and blur sit on the group, so the overlapping puffs are merged first and their
  // overlaps do not show.
  return s`<g fill="${fill}" opacity="${opacity}" ${sc.blur(softness)}>${puffs}${base}</g>`;
}

/** A star with `points` tips between radii `outer` and `inner`. */
function star(x, y, outer, inner, points = 5, turn = -90) {
  // Corners alternate between the two radii; five points give ten corners 36° apart, starting on a
  // tip. The default turn of -90 points that tip straight up.
  const corners = times(points * 2, (i) => {
    const angle = ((turn + (i * 180) / points) * Math.PI) / 180;
    const d = i % 2 ? inner : outer;
    return s`${x + Math.cos(angle) * d},${y + Math.sin(angle) * d}`;
  });
  // The tag is left open so that the caller can add fill and stroke and then close it; sparkle and
  // heart do the same. The corners are joined with spaces here because a list handed to `s` is
  // joined with nothing, which would run neighbouring coordinates together.
  return `<polygon points="${corners.join(' ')}"`;
}

/** A four-pointed twinkle with curved sides. */
function sparkle(x, y, size) {
  // Each side is a quadratic curve with its control point at the centre, which pulls the sides
  // inwards and leaves four sharp tips at distance `size`.
  return s`<path d="M${x} ${y - size}Q${x} ${y} ${x + size} ${y}Q${x} ${y} ${x} ${y + size}Q${x} ${y} ${x - size} ${y}Q${x} ${y} ${x} ${y - size}Z"`;
}

/**
 * The outline reaches from -1 to 1 across and has its tip at (0, 1), so `size` in heart is half
 * the width: 20 gives a heart 40 pixels wide.
 */
const HEART =
  'M0 -0.35C-0.15 -0.8 -1 -0.78 -1 -0.12C-1 0.35 -0.45 0.62 0 1C0.45 0.62 1 0.35 1 -0.12C1 -0.78 0.15 -0.8 0 -0.35Z';

function heart(x, y, size, turn) {
  // Transforms apply from right to left: scale, then turn, then move. The heart therefore grows
  // and turns about its own origin and not about the picture's corner.
  return s`<path transform="translate(${x} ${y}) rotate(${turn}) scale(${size})" d="${HEART}"`;
}

/** Points spread around the picture, thinned near the middle where the mother's photo sits. */
function scatter(r, count, clearance = 230) {
  // Rejected points are drawn again, so the list always holds `count` entries, though the number
  // of random draws used depends on where the points fall.
  const points = [];
  while (points.length < count) {
    const [x, y] = [r.range(-20, W + 20), r.range(-20, H + 20)];
    // Dividing x by 1.3 turns the thinned zone into an ellipse: a clearance of 230 covers 299
    // pixels to each side and 230 up and down. With a clearance of 0 nothing counts as near and
    // the points spread evenly.
    const near = Math.hypot((x - W / 2) / 1.3, y - H / 2) < clearance;
    // A quarter of the points in the zone are kept, so the middle is sparse but not empty. The
    // chance is drawn only for near points.
    if (!near || r.chance(0.25)) points.push([x, y]);
  }
  return points;
}

// ---------------------------------------------------------------------------------------------
// Themes: each paints a whole picture into the scene from the generator `r` and palette `p`.

function watercolour(sc, r, p) {
  // The random x2 tilts the ground gradient differently in each picture, from vertical to
  // diagonal.
  sc.add(canvas(sc.linear(p.light, r.range(0, 1), 1)));
  const washes = times(9, () => {
    const [x, y] = [r.range(-100, W + 100), r.range(-100, H + 100)];
    return s`<path d="${blob(r, x, y, r.range(180, 340))}" fill="${r.pick(p.soft)}" opacity="${r.range(0.5, 0.85)}"/>`;
  });
  // One blur over the whole group lets neighbouring washes melt into each other.
  sc.add(s`<g ${sc.blur(55)}>${washes}</g>`);
  // Paint pools along the edge of each stroke as it dries.
  const strokes = times(8, () => {
    const [x, y, colour] = [r.range(-60, W + 60), r.range(-60, H + 60), r.pick(p.soft)];
    // The rim is only slightly darker than the fill and half transparent, so it reads as pigment
    // and not as an outline.
    return s`<path d="${blob(r, x, y, r.range(90, 210), 0.45)}" fill="${colour}" fill-opacity="${r.range(0.25, 0.45)}" stroke="${shade(colour, 0.08)}" stroke-width="5" stroke-opacity="0.35"/>`;
  });
  // The noise seed comes from `r`, so the wobble repeats on every run. A scale of 60 moves edges
  // by at most 30 pixels either way.
  sc.add(s`<g ${sc.bleed(r.int(1, 999), 60, 3)}>${strokes}</g>`);
  const drops = times(26, () => {
    const [x, y] = [r.range(0, W), r.range(0, H)];
    return s`<circle cx="${x}" cy="${y}" r="${r.range(2, 9)}" fill="${r.pick([...p.soft, p.accent])}" opacity="${r.range(0.3, 0.6)}"/>`;
  });
  sc.add(s`<g ${sc.blur(1.5)}>${drops}</g>`);
}

function bokeh(sc, r, p) {
  sc.add(canvas(sc.linear([p.light[0], tint(r.pick(p.soft), 0.5), p.light[1]], 1, 1)));
  const glow = times(5, () => {
    return s`<circle cx="${r.range(0, W)}" cy="${r.range(0, H)}" r="${r.range(200, 380)}" fill="${r.pick(p.soft)}" opacity="0.6"/>`;
  });
  sc.add(s`<g ${sc.blur(80)}>${glow}</g>`);
  // Paints one depth of light discs. `opacity` is a [min, max] pair, spread into r.range for each
  // disc.
  const layer = (count, minR, maxR, opacity, softness) => {
    const circles = times(count, () => {
      const colour = r.chance(0.3) ? '#ffffff' : r.pick([...p.soft, p.accent]);
      const [x, y, radius] = [r.range(-40, W + 40), r.range(-40, H + 40), r.range(minR, maxR)];
      // Lighter in the middle, full colour at 80 % of the radius and lighter again at the rim,
      // which gives the look of an out-of-focus light. A white disc stays plain white, as tint
      // cannot lighten it.
      const fill = sc.radial([tint(colour, 0.3), [0.8, colour], [1, tint(colour, 0.5)]], x, y, radius);
      return s`<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}" opacity="${r.range(...opacity)}"/>`;
    });
    sc.add(s`<g ${sc.blur(softness)}>${circles}</g>`);
  };
  // Painted from back to front: a few large, faint, very soft discs first, then more and smaller
  // ones that are stronger and sharper.
  layer(10, 90, 170, [0.25, 0.45], 22);
  layer(22, 35, 85, [0.3, 0.55], 6);
  layer(26, 8, 30, [0.5, 0.8], 1.2);
}

function dawnClouds(sc, r, p) {
  const [high, low, horizon] = [r.pick(p.soft), r.pick(p.soft), r.pick(p.soft)];
  sc.add(canvas(sc.linear([tint(high, 0.25), tint(low, 0.5), tint(horizon, 0.55)])));
  // The glow below fades to full transparency at 420, the same as its circle's radius, so no rim
  // is visible against the sky.
  const [sunX, sunY] = [r.range(200, W - 200), r.range(380, 560)];
  sc.add(
    s`<circle cx="${sunX}" cy="${sunY}" r="420" fill="${sc.radial(
      [
        [0, '#fffaf0', 0.95],
        [0.25, '#fff3e0', 0.6],
        [1, '#fff3e0', 0],
      ],
      sunX,
      sunY,
      420,
    )}"/>`,
  );
  const count = r.int(7, 10);
  for (let i = 0; i < count; i++) {
    // Runs from 0 for the first, farthest cloud to 1 for the last, nearest one. Width grows from
    // 160 to between 368 and 472, opacity from 0.65 to 0.95, and blur falls from 4 to 1.5.
    const depth = i / (count - 1);
    const width = 160 + depth * 260 * r.range(0.8, 1.2);
    const [x, y] = [r.range(-80, W + 80), r.range(80, H - 40)];
    sc.add(cloud(sc, r, x, y, width, r.pick(p.soft), 0.65 + depth * 0.3, 4 - depth * 2.5));
  }
}

function hills(sc, r, p) {
  // Kept in a variable because the clouds use the same colour underneath and so match the sky.
  const top = r.pick(p.soft);
  sc.add(canvas(sc.linear([tint(top, 0.45), tint(p.light[1], 0.3)])));
  const [sunX, sunY] = [r.range(150, W - 150), r.range(120, 260)];
  sc.add(
    s`<circle cx="${sunX}" cy="${sunY}" r="160" fill="${tint(GOLD, 0.6)}" opacity="0.8" ${sc.blur(50)}/>`,
  );
  sc.add(s`<circle cx="${sunX}" cy="${sunY}" r="58" fill="${tint(GOLD, 0.35)}"/>`);
  times(r.int(2, 4), () =>
    sc.add(cloud(sc, r, r.range(0, W), r.range(70, 260), r.range(140, 240), top, 0.85)),
  );
  const layers = 5;
  for (let i = 0; i < layers; i++) {
    // Hills go from far to near: the base line drops from 300 to 630, the colour goes from 60 %
    // lightened to full strength, and the swell flattens from 55 to 40.
    const depth = i / (layers - 1);
    const colour = tint(r.pick(p.soft), 0.6 * (1 - depth));
    const base = 300 + depth * 330;
    const offset = wave(r, 55 - depth * 15);
    sc.add(s`<path d="${below(base, offset)}" fill="${sc.linear([tint(colour, 0.35), colour])}"/>`);
    // The farthest ridge never gets trees. The others get a grove about half the time, placed
    // within 90 pixels of one centre.
    if (i > 0 && r.chance(0.5)) {
      const grove = r.range(80, W - 80);
      const trees = times(r.int(2, 5), () => {
        const x = grove + r.range(-90, 90);
        const size = (26 + depth * 30) * r.range(0.7, 1.2);
        // Uses the same offset function as the hill, so each trunk follows the ridge. The extra
        // 0.4 of the size sinks the foot into the slope; without it a trunk could appear to hover
        // where the ground falls away.
        const y = base + offset(x) + size * 0.4;
        const crown = r.pick(['#BFE5C9', '#CDEBCB', '#B6DFCB']);
        return s`<rect x="${x - size * 0.08}" y="${y - size * 1.3}" width="${size * 0.16}" height="${size * 1.3}" rx="${size * 0.08}" fill="#DCC3AE"/><ellipse cx="${x}" cy="${y - size * 1.6}" rx="${size * 0.6}" ry="${size * 0.8}" fill="${crown}"/>`;
      });
      // Added before the next hill is painted, so nearer hills cover trees behind them.
      sc.add(trees);
    }
  }
}

/** A round five-petal flower or a slender eight-petal daisy around a `centre` dot. */
function flower(r, x, y, size, petal, centre) {
  // Both kinds reach about `size` from the centre: 0.55 + 0.42 for round petals and 0.55 + 0.45
  // for slender ones. Round petals are placed by angle alone, while slender ones must also be
  // rotated to point outwards. The centre dot goes last to cover their inner ends.
  const petals = r.chance(0.3) ? 8 : 5;
  const turn = r.range(0, 360);
  const ring = times(petals, (i) => {
    const angle = ((turn + (i * 360) / petals) * Math.PI) / 180;
    const d = size * 0.55;
    return petals === 5
      ? s`<circle cx="${x + Math.cos(angle) * d}" cy="${y + Math.sin(angle) * d}" r="${size * 0.42}"/>`
      : s`<ellipse transform="rotate(${turn + (i * 360) / petals} ${x} ${y})" cx="${x + d}" cy="${y}" rx="${size * 0.45}" ry="${size * 0.2}"/>`;
  });
  return s`<g fill="${petal}">${ring}</g><circle cx="${x}" cy="${y}" r="${size * 0.28}" fill="${centre}"/>`;
}

function meadow(sc, r, p) {
  const grass = r.pick(['#DDF2DC', '#D6EFD9', '#E0F3D8']);
  sc.add(canvas(sc.linear([tint(r.pick(p.soft), 0.5), p.light[0]])));
  const horizon = r.range(150, 210);
  for (let i = 0; i < 3; i++) {
    // Each nearer strip moves a further 30 % towards the deeper green.
    const colour = mix(grass, '#BFE3C2', i * 0.3);
    sc.add(
      s`<path d="${below(horizon + i * 90, wave(r, 25))}" fill="${sc.linear([tint(colour, 0.3), colour])}"/>`,
    );
  }
  // Nearer things are bigger: size grows with the distance below the horizon.
  const scale = (y) => 0.25 + (0.75 * (y - horizon)) / (H - horizon);
  const blades = times(320, () => {
    const [x, y] = [r.range(0, W), r.range(horizon + 10, H + 10)];
    const [length, lean] = [r.range(10, 26) * scale(y), r.range(-6, 6) * scale(y)];
    return s`<path d="M${x} ${y}q${lean * 0.3} ${-length * 0.5} ${lean} ${-length}"/>`;
  });
  sc.add(
    s`<g fill="none" stroke="#A9D8B0" stroke-width="2" stroke-linecap="round" opacity="0.7">${blades}</g>`,
  );
  // Sorting by height paints far flowers first, so near ones overlap them. It also happens before
  // the second map, so colours and sizes are drawn from the stream in sorted order; sorting
  // afterwards would give different flowers.
  const flowers = times(340, () => [r.range(-10, W + 10), r.range(horizon + 8, H + 10)])
    .sort((a, b) => a[1] - b[1])
    .map(([x, y]) => {
      const petal = r.chance(0.2) ? '#ffffff' : r.pick([...p.soft, p.accent]);
      return flower(r, x, y, r.range(8, 17) * scale(y), petal, r.chance(0.7) ? tint(GOLD, 0.2) : '#ffffff');
    });
  sc.add(s`<g opacity="0.92">${flowers}</g>`);
}

/** A curved stem from the edge with leaves along it: slender, round or fern-like. */
function branch(r, start, end, style, colour) {
  const [sx, sy] = start;
  const [ex, ey] = end;
  // The stem is a quadratic curve whose control point is the midpoint moved by up to 120 pixels
  // each way, so each branch bends differently.
  const [cx, cy] = [(sx + ex) / 2 + r.range(-120, 120), (sy + ey) / 2 + r.range(-120, 120)];
  // The point on that curve at `t`, with 0 at the start and 1 at the tip. It must use the same
  // control point as the stem path below, or the leaves would come loose from it.
  const at = (t) => [
    (1 - t) ** 2 * sx + 2 * (1 - t) * t * cx + t * t * ex,
    (1 - t) ** 2 * sy + 2 * (1 - t) * t * cy + t * t * ey,
  ];
  // Direction of the curve at `t`, from its derivative. The constant factor 2 is dropped because
  // atan2 needs only the ratio and the signs.
  const heading = (t) => Math.atan2((1 - t) * (cy - sy) + t * (ey - cy), (1 - t) * (cx - sx) + t * (ex - cx));
  const length = Math.hypot(ex - sx, ey - sy);
  const leaves = [];
  const steps = style === 'fern' ? 16 : 8;
  for (let i = 1; i <= steps; i++) {
    // The extra half step keeps the last pair short of the tip: with 8 steps it sits at 8 / 8.5,
    // about 0.94.
    const t = i / (steps + 0.5);
    const [x, y] = at(t);
    const angle = (heading(t) * 180) / Math.PI;
    // Leaves shrink towards the tip. On a branch 400 long that is not a fern, the first pair is
    // about 75 pixels and the last about 39.
    const size = length * (style === 'fern' ? 0.16 : 0.2) * (1 - t * 0.55);
    for (const side of [-1, 1]) {
      // Fern leaves stand at a fixed 60° and draw no random number; for the other styles each side
      // gets its own angle, so pairs are not quite symmetrical.
      const turn = angle + side * (style === 'fern' ? 60 : r.range(35, 55));
      // Each leaf is drawn from the origin along the x axis, so the group transform below can
      // attach its base to the stem and turn it.
      const shape =
        style === 'round'
          ? s`<ellipse cx="${size * 0.45}" cy="0" rx="${size * 0.45}" ry="${size * 0.36}"/>`
          : s`<path d="M0 0C${size * 0.3} ${-size * 0.28} ${size * 0.7} ${-size * 0.22} ${size} 0C${size * 0.7} ${size * 0.22} ${size * 0.3} ${size * 0.28} 0 0Z"/>`;
      leaves.push(s`<g transform="translate(${x} ${y}) rotate(${turn})">${shape}</g>`);
    }
  }
  const [tx, ty] = at(1);
  const tip = style === 'round' ? s`<circle cx="${tx}" cy="${ty}" r="${length * 0.05}"/>` : '';
  // The stem switches fill off because it would otherwise inherit the group's fill and show as a
  // solid curved patch.
  return s`<g fill="${colour}"><path d="M${sx} ${sy}Q${cx} ${cy} ${ex} ${ey}" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>${leaves}${tip}</g>`;
}

function leaves(sc, r, p) {
  sc.add(canvas(sc.linear(p.light, 1, 1)));
  const greens = ['#C9E8D2', '#D7EEDC', '#BFE1CF', ...p.soft];
  // Sides 0 to 3 are top, right, bottom and left. Starting 20 pixels outside hides the cut end of
  // the stem.
  const edgePoint = () => {
    const side = r.int(0, 3);
    const t = r.range(0.05, 0.95);
    return [
      [t * W, -20],
      [W + 20, t * H],
      [t * W, H + 20],
      [-20, t * H],
    ][side];
  };
  // Aims at the middle of the picture, give or take 0.7 radians (about 40°), and stops after
  // `reach` pixels.
  const towards = ([x, y], reach) => {
    const angle = Math.atan2(H / 2 - y, W / 2 - x) + r.range(-0.7, 0.7);
    return [x + Math.cos(angle) * reach, y + Math.sin(angle) * reach];
  };
  const layer = (count, reach, opacity, softness, lightness) => {
    const stems = times(count, () => {
      const start = edgePoint();
      const colour = tint(r.pick(greens), lightness);
      return branch(
        r,
        start,
        towards(start, r.range(...reach)),
        r.pick(['slender', 'round', 'fern']),
        colour,
      );
    });
    sc.add(s`<g opacity="${opacity}" ${sc.blur(softness)}>${stems}</g>`);
  };
  // The back layer is longer, paler and blurred; the front one is shorter and nearly sharp, so the
  // depth comes from the order of these two calls.
  layer(6, [380, 560], 0.5, 5, 0.35);
  layer(6, [260, 420], 0.8, 0.6, 0.1);
}

function starryNight(sc, r, p) {
  const night = r.pick(['#CDBFEA', '#C9C6EC', '#D6C2E6']);
  sc.add(canvas(sc.linear([night, tint(r.pick(p.soft), 0.35), tint(p.light[1], 0.2)])));
  // The moon goes into the left or the right part, never the middle. Both candidate positions are
  // drawn before one is picked, so the stream advances equally in either case.
  const [moonX, moonY, moonR] = [
    r.pick([r.range(150, 330), r.range(750, 930)]),
    r.range(200, 330),
    r.range(55, 80),
  ];
  sc.add(
    s`<circle cx="${moonX}" cy="${moonY}" r="${moonR * 3}" fill="#fff8e6" opacity="0.45" ${sc.blur(60)}/>`,
  );
  // A crescent: the disc with a slightly smaller disc taken out of one side.
  const hollow = r.pick([-1, 1]);
  // The black disc is moved half a moon radius sideways and 0.3 up. For a radius of 60 and hollow
  // = 1, it sits 30 right and 18 up with a radius of 51, leaving the lit crescent at the lower
  // left.
  const crescent = sc.mask(
    s`<circle cx="${moonX}" cy="${moonY}" r="${moonR}" fill="#fff"/><circle cx="${moonX + hollow * moonR * 0.5}" cy="${moonY - moonR * 0.3}" r="${moonR * 0.85}" fill="#000"/>`,
  );
  sc.add(s`<circle cx="${moonX}" cy="${moonY}" r="${moonR}" fill="${tint(GOLD, 0.45)}" mask="${crescent}"/>`);
  const dust = times(170, () => {
    return s`<circle cx="${r.range(0, W)}" cy="${r.range(0, H * 0.85)}" r="${r.range(1, 3.2)}" opacity="${r.range(0.4, 0.95)}"/>`;
  });
  sc.add(s`<g fill="#ffffff">${dust}</g>`);
  const twinkles = scatter(r, 20, 200).map(([x, y]) => {
    const size = r.range(8, 22);
    return s`${sparkle(x, y, size)} fill="${r.chance(0.5) ? '#ffffff' : tint(GOLD, 0.4)}"/>`;
  });
  sc.add(s`<g ${sc.blur(0.6)}>${twinkles}</g>`);
  const stars = scatter(r, 9, 220).map(([x, y]) => {
    const size = r.range(9, 16);
    // The stroke has the fill's colour, so its round joins soften the star's tips without showing
    // an outline.
    return s`${star(x, y, size, size * 0.48, 5, r.range(-110, -70))} fill="${tint(GOLD, 0.3)}" stroke="${tint(GOLD, 0.3)}" stroke-width="3" stroke-linejoin="round"/>`;
  });
  sc.add(stars);
  times(r.int(5, 7), () =>
    sc.add(cloud(sc, r, r.range(-60, W + 60), r.range(600, 720), r.range(220, 380), night, 0.7, 5)),
  );
}

function rainbow(sc, r, p) {
  sc.add(canvas(sc.linear([tint(r.pick(p.soft), 0.55), p.light[0]])));
  // Draws one rainbow and then a cloud over each foot. `outer` has to be well above 5.5 × `band`,
  // or the innermost radius would reach zero.
  const arcs = (cx, cy, outer, band, opacity) => {
    // Each band reaches a little under the next one, which is painted over it, so no seam shows.
    const rings = RAINBOW.map((colour, i) => {
      // The centre line is set so that each band's outer edge lies exactly at outer - band × i.
      // With outer 400 and band 30, the first band covers 364 to 400 and the second 334 to 370, an
      // overlap of 6.
      const radius = outer - band * (i + 0.5) - 3;
      return s`<path d="M${cx - radius} ${cy}A${radius} ${radius} 0 0 1 ${cx + radius} ${cy}" stroke="${colour}" stroke-width="${band + 6}" fill="none"/>`;
    });
    sc.add(s`<g opacity="${opacity}" ${sc.blur(1.5)}>${rings}</g>`);
    for (const side of [-1, 1]) {
      // Three bands in from the outside is the middle of the six, and a cloud eight bands wide
      // covers all their cut ends.
      const footX = cx + side * (outer - band * 3);
      sc.add(cloud(sc, r, footX, cy - 10, band * 8, r.pick(p.soft), 0.97, 1.5));
    }
  };
  const big = r.range(360, 520);
  // Off to one side, so the arc shows beside the mother's photo rather than behind it.
  const [cx, cy] = [W * r.pick([0.3, 0.7]) + r.range(-40, 40), r.range(560, 680)];
  if (r.chance(0.5)) {
    // The small rainbow goes on the opposite side from the big one and is painted first, so it
    // stays behind where they meet.
    const smallX = cx > W / 2 ? r.range(80, 200) : r.range(880, 1000);
    arcs(smallX, r.range(280, 400), r.range(140, 190), 13, 0.6);
  }
  arcs(cx, cy, big, r.range(28, 38), 0.9);
  const dots = scatter(r, 30, 0).map(([x, y]) => {
    return s`${sparkle(x, y, r.range(5, 11))} fill="${r.chance(0.5) ? '#ffffff' : tint(GOLD, 0.3)}"/>`;
  });
  sc.add(s`<g opacity="0.85">${dots}</g>`);
}

function paperWaves(sc, r, p) {
  const front = r.pick(p.soft);
  sc.add(canvas(sc.linear([p.light[0], tint(front, 0.7)])));
  sc.add(
    s`<circle cx="${r.range(200, W - 200)}" cy="${r.range(70, 120)}" r="60" fill="${tint(GOLD, 0.45)}"/>`,
  );
  const layers = r.int(5, 7);
  for (let i = 0; i < layers; i++) {
    const depth = i / (layers - 1);
    // All sheets share one hue: the farthest is 75 % lightened and the nearest has the full
    // colour.
    const colour = tint(front, 0.75 * (1 - depth));
    const base = 150 + depth * 480;
    // Each sheet throws its shadow upwards onto the one behind it, which makes the layers look
    // like stacked paper.
    const edge = sc.shadow(0, -7, 12, shade(front, 0.4), 0.28);
    sc.add(s`<path d="${below(base, wave(r, 40, 280, 900))}" fill="${colour}" ${edge}/>`);
  }
}

function confetti(sc, r, p) {
  sc.add(canvas(sc.linear(p.light, r.range(0, 1), 1)));
  const colours = [...p.soft, p.accent, tint(GOLD, 0.2)];
  const pieces = scatter(r, 95).map(([x, y]) => {
    const [size, turn, colour] = [r.range(18, 40), r.range(0, 360), r.pick(colours)];
    // Every piece is drawn around its own origin, and this attribute then turns it and puts it in
    // place.
    const at = s`transform="translate(${x} ${y}) rotate(${turn})"`;
    switch (r.int(0, 5)) {
      case 0:
        return s`<circle ${at} r="${size * 0.5}" fill="${colour}"/>`;
      case 1:
        return s`<circle ${at} r="${size * 0.5}" fill="none" stroke="${colour}" stroke-width="${size * 0.22}"/>`;
      case 2:
        return s`<path ${at} d="M0 ${-size * 0.6}L${size * 0.55} ${size * 0.4}L${-size * 0.55} ${size * 0.4}Z" fill="${colour}" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/>`;
      case 3:
        return s`<rect ${at} x="${-size * 0.6}" y="${-size * 0.2}" width="${size * 1.2}" height="${size * 0.4}" rx="${size * 0.12}" fill="${colour}"/>`;
      case 4:
        // Each `t` mirrors the previous control point, so the four half-size arcs alternate up and
        // down, running from -size to size.
        return s`<path ${at} d="M${-size} 0q${size * 0.25} ${-size * 0.5} ${size * 0.5} 0t${size * 0.5} 0t${size * 0.5} 0t${size * 0.5} 0" fill="none" stroke="${colour}" stroke-width="${size * 0.2}" stroke-linecap="round"/>`;
      default:
        return s`<path ${at} d="M0 ${-size * 0.45}V${size * 0.45}M${-size * 0.45} 0H${size * 0.45}" stroke="${colour}" stroke-width="${size * 0.22}" stroke-linecap="round"/>`;
    }
  });
  sc.add(s`<g opacity="0.9">${pieces}</g>`);
}

/** Sea shells and starfish lying on the sand. */
function shells(r, count, top, colours) {
  return times(count, () => {
    const [x, y] = [r.range(20, W - 20), r.range(top + 40, H - 20)];
    const [size, colour, turn] = [r.range(10, 22), r.pick(colours), r.range(0, 360)];
    // 40 % become starfish. The second test splits the rest evenly, so about 30 % are fan shells
    // and 30 % plain ovals.
    if (r.chance(0.4)) {
      return s`${star(x, y, size, size * 0.45, 5, turn)} fill="${colour}" stroke="${colour}" stroke-width="5" stroke-linejoin="round"/>`;
    }
    if (r.chance(0.5)) {
      const ribs = times(4, (i) => {
        // With the 0.3 radians added below, the ribs point to about 217°, 252°, 287° and 322°,
        // spread evenly around straight up (270°).
        const a = ((200 + i * 35) * Math.PI) / 180;
        return s`<path d="M0 ${size * 0.35}L${Math.cos(a + 0.3) * size * 0.8} ${Math.sin(a + 0.3) * size * 0.8}"/>`;
      });
      // Reduces the full turn to -45° to 45°, so a fan shell leans but never lies upside down.
      return s`<g transform="translate(${x} ${y}) rotate(${turn / 4 - 45})"><path d="M0 ${size * 0.4}L${-size * 0.85} ${-size * 0.25}A${size * 0.9} ${size * 0.9} 0 0 1 ${size * 0.85} ${-size * 0.25}Z" fill="${colour}" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/><g stroke="${tint(colour, 0.5)}" stroke-width="1.5">${ribs}</g></g>`;
    }
    return s`<ellipse cx="${x}" cy="${y}" rx="${size * 0.45}" ry="${size * 0.3}" fill="${colour}" opacity="0.8"/>`;
  });
}

function seashore(sc, r, p) {
  const horizon = r.range(250, 310);
  const shore = r.range(480, 540);
  sc.add(
    canvas(
      sc.vertical(
        [tint(r.pick(['#C3E0F5', '#D3E8F8', '#DCCBF2']), 0.2), tint(r.pick(p.soft), 0.5)],
        0,
        horizon,
      ),
    ),
  );
  const sunX = r.range(200, W - 200);
  // The glow's centre is just above the horizon; the sea is painted afterwards and covers its
  // lower part.
  sc.add(s`<circle cx="${sunX}" cy="${horizon - 20}" r="130" fill="#fff6e8" opacity="0.8" ${sc.blur(40)}/>`);
  times(r.int(2, 4), () =>
    sc.add(cloud(sc, r, r.range(0, W), r.range(60, horizon - 60), r.range(150, 260), p.soft[0], 0.9)),
  );
  const sea = r.pick(['#BFE6E8', '#B8E0EE', '#C4E8DE']);
  sc.add(
    s`<rect x="-10" y="${horizon}" width="${W + 20}" height="${H}" fill="${sc.vertical([tint(sea, 0.35), sea, mix(sea, '#9FD6D9', 0.5)], horizon, shore)}"/>`,
  );
  const glints = times(40, () => {
    const y = r.range(horizon + 8, shore - 20);
    // Glints lengthen towards the viewer, from about 0.4 of the drawn length near the horizon to
    // about 1.3 close to the shore.
    const length = r.range(20, 90) * (0.4 + (y - horizon) / (shore - horizon));
    return s`<rect x="${r.range(0, W)}" y="${y}" width="${length}" height="3" rx="1.5" opacity="${r.range(0.35, 0.7)}"/>`;
  });
  sc.add(s`<g fill="#ffffff">${glints}</g>`);
  // Foam and both sand layers use this one curve. A separate wave for each would let them cross
  // and break the shoreline.
  const edge = wave(r, 18, 200, 600);
  const sand = r.pick([tint(GOLD, 0.55), '#F9E7CF', tint(r.pick(p.soft), 0.45)]);
  // Foam starts 12 pixels above the sand that is painted over it next, so only a narrow white
  // strip remains visible.
  sc.add(s`<path d="${below(shore - 6, edge)}" fill="#ffffff" opacity="0.85" ${sc.blur(3)}/>`);
  // Darkest at the waterline, like wet sand, and lighter towards the bottom of the picture.
  sc.add(
    s`<path d="${below(shore + 6, edge)}" fill="${sc.vertical([mix(sand, '#D9C3A8', 0.35), sand, tint(sand, 0.3)], shore, H)}"/>`,
  );
  sc.add(
    s`<path d="${below(shore + 30, (x) => edge(x) * 0.8 + 6 * Math.sin(x / 40))}" fill="${sand}" opacity="0.7" ${sc.blur(6)}/>`,
  );
  sc.add(shells(r, r.int(8, 13), shore, [...p.soft, p.accent]));
}

function hearts(sc, r, p) {
  sc.add(canvas(sc.linear(p.light, 1, 1)));
  const washes = times(6, () => {
    return s`<path d="${blob(r, r.range(0, W), r.range(0, H), r.range(180, 300))}" fill="${r.pick(p.soft)}" opacity="0.45"/>`;
  });
  sc.add(s`<g ${sc.blur(60)}>${washes}</g>`);
  const colours = [...p.soft, p.accent];
  // Only the chosen layout runs, so only that one draws from the stream.
  sc.add(s`<g opacity="0.85">${r.chance(0.5) ? heartGrid(r, colours) : heartToss(r, colours)}</g>`);
}

/** Small hearts and dots in staggered rows. */
function heartGrid(r, colours) {
  const gap = r.range(90, 120);
  const size = gap * r.range(0.13, 0.18);
  const tiles = [];
  // Rows are 0.6 of a gap apart and odd ones are shifted by half a gap: with a gap of 100, row 1
  // starts at (50, 60). Both loops run up to a gap beyond the picture, so the pattern does not end
  // before its edges.
  for (let row = 0; row * gap * 0.6 < H + gap; row++) {
    for (let col = 0; col * gap < W + gap; col++) {
      const x = col * gap + (row % 2) * gap * 0.5;
      const y = row * gap * 0.6;
      tiles.push(
        (row + col) % 2
          ? s`<circle cx="${x}" cy="${y}" r="${size * 0.35}" fill="${r.pick(colours)}"/>`
          : s`${heart(x, y, size * r.range(0.85, 1.15), r.range(-18, 18))} fill="${r.pick(colours)}"/>`,
      );
    }
  }
  return tiles;
}

/** Hearts of many sizes tossed about, with dots between them. */
function heartToss(r, colours) {
  return scatter(r, 90, 200).map(([x, y]) =>
    r.chance(0.35)
      ? s`<circle cx="${x}" cy="${y}" r="${r.range(3, 7)}" fill="${r.pick(colours)}"/>`
      : s`${heart(x, y, r.range(8, 26), r.range(-30, 30))} fill="${r.pick(colours)}"/>`,
  );
}

function balloon(sc, r, x, y, radius, colour) {
  // The light centre sits up and to the left, near the white highlight painted last, so both
  // suggest the same light source.
  const fill = sc.radial(
    [
      [0, tint(colour, 0.6)],
      [0.55, colour],
      [1, mix(colour, '#E9A3C0', 0.2)],
    ],
    x - radius * 0.3,
    y - radius * 0.35,
    radius * 1.5,
  );
  const sway = r.range(-0.6, 0.6) * radius;
  const knot = radius * 0.12;
  // Painted from back to front: string, knot, body, highlight. The string hangs 3.4 radii below
  // the body, and `t` continues its first bend smoothly into the second.
  return (
    s`<path d="M${x} ${y + radius}q${sway} ${radius * 0.9} ${-sway * 0.3} ${radius * 1.8}t${sway * 0.4} ${radius * 1.6}" fill="none" stroke="${shade(colour, 0.25)}" stroke-width="1.6" opacity="0.55"/>` +
    s`<path d="M${x - knot} ${y + radius + knot}L${x + knot} ${y + radius + knot}L${x} ${y + radius - knot}Z" fill="${shade(colour, 0.05)}"/>` +
    s`<ellipse cx="${x}" cy="${y}" rx="${radius * 0.86}" ry="${radius}" fill="${fill}"/>` +
    s`<ellipse transform="rotate(-30 ${x - radius * 0.38} ${y - radius * 0.45})" cx="${x - radius * 0.38}" cy="${y - radius * 0.45}" rx="${radius * 0.13}" ry="${radius * 0.24}" fill="#ffffff" opacity="0.55"/>`
  );
}

function balloons(sc, r, p) {
  sc.add(canvas(sc.linear([tint(r.pick(p.soft), 0.45), p.light[0]])));
  times(r.int(3, 5), () =>
    sc.add(cloud(sc, r, r.range(0, W), r.range(80, H - 60), r.range(160, 300), r.pick(p.soft), 0.9, 3)),
  );
  const spots = scatter(r, r.int(9, 13), 260)
    .map(([x, y]) => [x, y * 0.85, r.range(0, 1)])
    .sort((a, b) => a[2] - b[2]);
  // Sorted by depth, so near balloons cover far ones. From far to near the radius grows from 30 to
  // 85, the opacity from 0.55 to 0.95, and the blur drops from 2 to 0.2.
  for (const [x, y, depth] of spots) {
    const item = balloon(sc, r, x, y, 30 + depth * 55, r.pick([...p.soft, p.accent, ...RAINBOW]));
    sc.add(s`<g opacity="${0.55 + depth * 0.4}" ${sc.blur(2 - depth * 1.8)}>${item}</g>`);
  }
}

// ---------------------------------------------------------------------------------------------
// Which theme and palette each picture gets: picture i uses theme i % 13 in its (i / 13)th palette.

const PLAN = [
  [watercolour, ['blush', 'sherbet', 'lilac', 'garden']],
  [bokeh, ['twilight', 'peach', 'mint', 'nursery']],
  [dawnClouds, ['sunrise', 'twilight', 'blush', 'sky']],
  [hills, ['garden', 'peach', 'mint', 'sunrise']],
  [meadow, ['blush', 'lilac', 'sherbet', 'nursery']],
  [leaves, ['cream', 'blush', 'sky', 'peach']],
  [starryNight, ['lilac', 'twilight', 'blush', 'sky']],
  [rainbow, ['sky', 'cream', 'lilac', 'blush']],
  [paperWaves, ['blush', 'sky', 'peach', 'lilac']],
  [confetti, ['nursery', 'sherbet', 'cream', 'twilight']],
  [seashore, ['sunrise', 'sky', 'peach', 'blush']],
  [hearts, ['blush', 'lilac', 'peach', 'mint']],
  [balloons, ['sky', 'sunrise', 'cream', 'twilight']],
];
/**
 * Thirteen themes times four palettes. A higher count would ask for a fifth palette, which no
 * theme lists, and the theme would fail on reading its colours.
 */
const COUNT = 52;

function picture(index) {
  // Picture 30, for example, uses theme 30 % 13 = 4, the meadow, with palette floor(30 / 13) = 2,
  // 'sherbet'. Reordering PLAN therefore changes which file shows which scene.
  const [theme, palettes] = PLAN[index % PLAN.length];
  // Spread the seeds over the 32-bit range so that neighbouring pictures start far apart.
  const r = random(Math.imul(index + 1, 0x9e3779b1));
  const sc = scene();
  // The theme returns nothing; it fills `sc`, so the SVG must be read after this call.
  theme(sc, r, PALETTES[palettes[Math.floor(index / PLAN.length)]]);
  return { name: theme.name, svg: sc.svg() };
}

/**
 * Resolved from the script's own location, so the working directory does not matter. The trailing
 * slash is needed: without it, the file names below would replace the last folder instead of going
 * into it.
 */
const outDir = new URL('../public/images/randombkg/', import.meta.url);
mkdirSync(outDir, { recursive: true });
for (let index = 0; index < COUNT; index++) {
  const { name, svg } = picture(index);
  // The grain has its own seed, separate from the scene's generator, so changes to a theme's
  // random draws leave the seed of the grain as it was.
  const data = grainedJpeg(svg, { width: W, height: H, quality: QUALITY, grain: GRAIN, seed: index + 1 });
  // An existing picture with the same number is overwritten.
  writeFileSync(new URL(`${index}.jpg`, outDir), data);
  console.log(`public/images/randombkg/${index}.jpg  ${name}  ${Math.round(data.length / 1024)} KB`);
}
