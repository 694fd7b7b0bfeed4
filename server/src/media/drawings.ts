// The figures of the demo pictures, one per kind of product and one per motif of the carousels,
// ads and vouchers. Each is drawn in a 512 × 512 space around its centre (256, 256) and within
// about 110..400 across and 100..420 down, so that a picture cropped to any frame of the app
// still shows it whole. They carry no words: the app writes every text in the shopper's language.

/** The colours of one picture, from its hue. */
interface Palette {
  dark: string;
  mid: string;
  /**
   * Used by motif figures only, for holes, dashes and pale areas; the product figures draw with
   * `dark` and `mid` or with fixed colours.
   */
  light: string;
}

/**
 * All three shades share the hue and differ in saturation and lightness: hue 200 gives `hsl(200
 * 55% 32%)` as the dark one. The values are written with spaces, so whatever renders the picture
 * must know that form of `hsl`.
 */
const palette = (hue: number): Palette => ({
  dark: `hsl(${hue} 55% 32%)`,
  mid: `hsl(${hue} 50% 55%)`,
  light: `hsl(${hue} 70% 92%)`,
});

const WHITE = '#ffffff';
/**
 * Fixed, unlike the palette: leaves and stems stay green whatever hue the picture is given.
 */
const GREEN = 'hsl(110 50% 38%)';
const BROWN = 'hsl(28 55% 30%)';

/** Each figure as SVG elements. */
const figures: Record<string, (p: Palette) => string> = {
  // Dairy
  milkCarton: (p) =>
    `<path d="M196 170l30-60h60l30 60v240H196z" fill="${WHITE}"/><path d="M196 170h120v240H196z" fill="${p.mid}"/><path d="M226 110h60v-16h-60z" fill="${p.dark}"/><path d="M256 230c-22 30-30 44-30 58a30 30 0 0 0 60 0c0-14-8-28-30-58z" fill="${WHITE}"/>`,
  // The same carton outline as `milkCarton`, with the face in the dark shade. The slash runs 30
  // units each way from the ring's centre (256, 290), which is about 42 along the diagonal, so its
  // ends land on the ring of radius 42.
  lactoseFree: (p) =>
    `<path d="M196 170l30-60h60l30 60v240H196z" fill="${WHITE}"/><path d="M196 170h120v240H196z" fill="${p.dark}"/><circle cx="256" cy="290" r="42" fill="none" stroke="${WHITE}" stroke-width="10"/><path d="M226 320l60-60" stroke="${WHITE}" stroke-width="10"/>`,
  // The cup narrows by 22 over 200 units of height, and the label is slanted to match: 8 over its
  // own 70. A label with upright sides would stick out of the cup at the bottom.
  yoghurtCup: (p) =>
    `<path d="M166 190h180l-22 200a16 16 0 0 1-16 14H204a16 16 0 0 1-16-14z" fill="${WHITE}"/><path d="M172 250h168l-8 70H180z" fill="${p.mid}"/><ellipse cx="256" cy="190" rx="100" ry="22" fill="${p.dark}"/>`,
  // Takes no palette, so the hue has no effect here; the type of `figures` still accepts it, as a
  // function may ignore its argument. The two faces share the edge from (120, 270) to (392, 190),
  // which has to move in both paths.
  cheeseWedge: () =>
    `<path d="M120 360V270l272-80v170z" fill="hsl(48 90% 62%)"/><path d="M120 270l272-80-60-40-212 60z" fill="hsl(48 95% 78%)"/><circle cx="190" cy="320" r="18" fill="hsl(45 80% 48%)"/><circle cx="290" cy="290" r="24" fill="hsl(45 80% 48%)"/><circle cx="350" cy="335" r="14" fill="hsl(45 80% 48%)"/>`,
  // A cylinder built from the bottom up: lower ellipse, side, then the top ellipse over the side's
  // upper edge. The shaded slice ends at (346, 270), which is on the rim: 90/150 and 40/50 squared
  // add up to 1.
  kashkaval: () =>
    `<ellipse cx="256" cy="330" rx="150" ry="50" fill="hsl(40 80% 45%)"/><rect x="106" y="230" width="300" height="100" fill="hsl(45 90% 60%)"/><ellipse cx="256" cy="230" rx="150" ry="50" fill="hsl(48 95% 75%)"/><path d="M256 230l150 0a150 50 0 0 1-60 40z" fill="hsl(45 90% 62%)"/>`,
  // Three faces meet at the corner (340, 250): top, front and side. The dark band is on the front
  // only and spans its full width, 130 to 340.
  butterBlock: (p) =>
    `<path d="M130 250l60-50h210l-60 50z" fill="hsl(50 95% 80%)"/><path d="M130 250h210v110H130z" fill="hsl(50 90% 70%)"/><path d="M340 250l60-50v110l-60 50z" fill="hsl(48 80% 58%)"/><path d="M130 290h210v40H130z" fill="${p.dark}"/>`,
  creamBottle: (p) =>
    `<rect x="226" y="120" width="60" height="34" rx="8" fill="${p.dark}"/><path d="M226 154h60l30 60v180a16 16 0 0 1-16 16H212a16 16 0 0 1-16-16V214z" fill="${WHITE}"/><rect x="196" y="260" width="120" height="80" fill="${p.mid}"/>`,
  // Drinks
  waterBottle: (p) =>
    `<rect x="232" y="90" width="48" height="28" rx="6" fill="${p.dark}"/><path d="M236 118h40v30c30 16 40 40 40 70v176a16 16 0 0 1-16 16H212a16 16 0 0 1-16-16V218c0-30 10-54 40-70z" fill="hsl(195 80% 80%)"/><rect x="196" y="250" width="120" height="70" fill="${p.mid}"/><path d="M196 360h120" stroke="${WHITE}" stroke-width="6"/>`,
  // The bottle outline is that of `waterBottle`. Each triple is the x, y and radius of a bubble.
  // Lists of shapes are joined with an empty string throughout, because an array put straight into
  // a template would leave commas between the elements.
  sparklingBottle: (p) =>
    `<rect x="232" y="90" width="48" height="28" rx="6" fill="${p.dark}"/><path d="M236 118h40v30c30 16 40 40 40 70v176a16 16 0 0 1-16 16H212a16 16 0 0 1-16-16V218c0-30 10-54 40-70z" fill="hsl(170 60% 75%)"/>${[
      [236, 240, 10],
      [276, 280, 14],
      [246, 320, 8],
      [280, 360, 10],
      [226, 370, 12],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" opacity=".8"/>`)
      .join('')}<rect x="196" y="200" width="120" height="14" fill="${p.dark}"/>`,
  // The spokes of the slice reach its edge: 46 units up, down and sideways from (256, 290), and 32
  // by 32 on the diagonals, which is about 45. They have the carton's own colour, so they look
  // like gaps between the segments.
  juiceCarton: () =>
    `<path d="M186 160h140v250H186z" fill="hsl(30 95% 55%)"/><path d="M186 160l20-40h100l20 40z" fill="hsl(30 90% 45%)"/><path d="M290 120l30-50" stroke="hsl(0 0% 90%)" stroke-width="10" stroke-linecap="round"/><circle cx="256" cy="290" r="46" fill="hsl(35 100% 65%)"/><path d="M256 244v92M210 290h92M224 258l64 64M288 258l-64 64" stroke="hsl(30 95% 55%)" stroke-width="5"/>`,
  appleJuice: () =>
    `<path d="M186 160h140v250H186z" fill="hsl(80 60% 50%)"/><path d="M186 160l20-40h100l20 40z" fill="hsl(80 60% 38%)"/><path d="M290 120l30-50" stroke="hsl(0 0% 90%)" stroke-width="10" stroke-linecap="round"/><path d="M256 262c-30-22-64 0-58 36 6 36 34 56 58 44 24 12 52-8 58-44 6-36-28-58-58-36z" fill="hsl(0 75% 50%)"/><path d="M256 262c0-14 6-24 16-30" stroke="${BROWN}" stroke-width="6" fill="none"/>`,
  // The lower edge of the white band is the upper wave drawn backwards and moved down, which keeps
  // the band 50 high along its whole length. A change to one curve needs the mirrored change in
  // the other.
  colaCan: () =>
    `<rect x="186" y="130" width="140" height="270" rx="22" fill="hsl(0 80% 42%)"/><ellipse cx="256" cy="134" rx="70" ry="16" fill="hsl(0 0% 80%)"/><ellipse cx="256" cy="398" rx="70" ry="14" fill="hsl(0 0% 70%)"/><path d="M186 250c40-30 100 30 140 0v50c-40 30-100-30-140 0z" fill="${WHITE}"/>`,
  icedTea: () =>
    `<rect x="232" y="90" width="48" height="28" rx="6" fill="hsl(40 80% 35%)"/><path d="M236 118h40v30c30 16 40 40 40 70v176a16 16 0 0 1-16 16H212a16 16 0 0 1-16-16V218c0-30 10-54 40-70z" fill="hsl(38 85% 50%)"/><circle cx="256" cy="300" r="40" fill="hsl(55 95% 60%)"/><circle cx="256" cy="300" r="30" fill="hsl(55 100% 78%)"/><path d="M256 270v60M226 300h60" stroke="hsl(55 95% 60%)" stroke-width="4"/>`,
  // Fruit and vegetables
  apple: () =>
    `<path d="M256 190c-60-40-130 0-120 80 10 80 70 130 120 110 50 20 110-30 120-110 10-80-60-120-120-80z" fill="hsl(355 75% 48%)"/><path d="M256 190c0-30 10-50 30-64" stroke="${BROWN}" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M270 160c20-30 60-34 80-20-20 28-52 34-80 20z" fill="${GREEN}"/><ellipse cx="200" cy="250" rx="16" ry="30" fill="${WHITE}" opacity=".35"/>`,
  // The outline goes out along the lower curve to (380, 340), round the tip and back along the
  // upper curve to (166, 176), and the last curve ends exactly at the start (130, 190).
  banana: () =>
    `<path d="M130 190c20 120 130 190 250 150 14-6 10-24-4-24-100 16-180-40-210-140-6-18-38-14-36 14z" fill="hsl(50 95% 55%)"/><path d="M140 180l-14-30" stroke="${BROWN}" stroke-width="14" stroke-linecap="round"/><path d="M160 220c40 70 110 110 200 110" stroke="hsl(45 85% 42%)" stroke-width="5" fill="none"/>`,
  // The leaf is drawn after the fruit and starts at y 162, just below the fruit's top edge at 280
  // - 120 = 160, so no gap shows between them.
  orange: () =>
    `<circle cx="256" cy="280" r="120" fill="hsl(30 95% 55%)"/>${[
      [210, 240],
      [290, 230],
      [250, 310],
      [320, 300],
      [200, 320],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="hsl(28 90% 45%)"/>`)
      .join('')}<path d="M256 162c20-30 56-36 80-24-22 28-54 34-80 24z" fill="${GREEN}"/>`,
  // The green star is symmetric about x = 256: its points at 276 and 236, 310 and 202, 324 and 188
  // pair up. The steps are relative, so altering one moves all the points after it until the path
  // closes.
  tomato: () =>
    `<ellipse cx="256" cy="290" rx="135" ry="110" fill="hsl(5 80% 50%)"/><path d="M256 188l20 24 34-10-16 30 30 14-36 6-32-14-32 14-36-6 30-14-16-30 34 10z" fill="${GREEN}"/><ellipse cx="200" cy="260" rx="22" ry="34" fill="${WHITE}" opacity=".3"/>`,
  cucumber: () =>
    `<path d="M120 330c-10-30 30-60 90-80l150-50c40-12 60 20 40 46-20 26-60 50-130 76l-100 30c-30 8-44 0-50-22z" fill="hsl(120 45% 35%)"/>${[
      [190, 280],
      [250, 260],
      [310, 236],
      [220, 312],
      [290, 286],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="hsl(100 50% 60%)"/>`)
      .join('')}`,
  // Four curves, each starting where the one before ended, lead back to (140, 280). If an end
  // point is changed without making up for it in a later curve, the closing `z` adds a straight
  // cut to the outline.
  potato: () =>
    `<path d="M140 280c0-70 60-110 130-100 80 10 120 50 110 110-10 60-70 90-140 80-70-10-100-40-100-90z" fill="hsl(35 50% 58%)"/>${[
      [200, 260],
      [280, 230],
      [320, 300],
      [230, 330],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="5" fill="hsl(30 40% 40%)"/>`)
      .join('')}`,
  // The `s` command mirrors the last control point of the curve before it, which keeps the notch
  // at (256, 380) smooth. The stalk's two strokes come after the body so that they lie on top of
  // it.
  pepper: () =>
    `<path d="M256 180c-80-20-130 20-120 100 10 70 50 130 90 120 14-4 20-20 30-20s16 16 30 20c40 10 80-50 90-120 10-80-40-120-120-100z" fill="hsl(0 80% 46%)"/><path d="M256 190c0-30 6-50 24-66" stroke="${GREEN}" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M216 200c20-14 60-14 80 0" stroke="${GREEN}" stroke-width="14" fill="none" stroke-linecap="round"/>`,
  onion: () =>
    `<path d="M256 140c10 40 130 70 120 170-6 60-60 90-120 90s-114-30-120-90c-10-100 110-130 120-170z" fill="hsl(30 60% 55%)"/><path d="M256 150c-20 60-60 110-50 240M256 150c20 60 60 110 50 240M256 150v250" stroke="hsl(28 50% 40%)" stroke-width="5" fill="none"/><path d="M256 140l-10-30M256 140l12-32" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>`,
  // Meat and fish
  chickenFillet: (p) =>
    `<rect x="110" y="230" width="292" height="150" rx="26" fill="${p.dark}"/><path d="M160 300c20-50 120-60 190-40 30 10 30 50 0 64-70 30-170 30-190-24z" fill="hsl(15 70% 82%)"/><path d="M200 300c40-14 90-14 130 0" stroke="hsl(10 60% 70%)" stroke-width="5" fill="none"/>`,
  // Only the tray follows the hue; the meat keeps its own reds under any palette. All seven dots
  // lie inside the meat's ellipse, so none spills onto the tray.
  mincedBeef: (p) =>
    `<rect x="110" y="230" width="292" height="150" rx="26" fill="${p.dark}"/><ellipse cx="256" cy="290" rx="120" ry="50" fill="hsl(355 60% 45%)"/>${[
      [200, 280],
      [240, 300],
      [280, 275],
      [320, 295],
      [250, 265],
      [215, 305],
      [300, 310],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="hsl(355 55% 62%)"/>`)
      .join('')}`,
  // One path is stroked twice, 56 wide for the body and 20 wide for the lighter marks, so both
  // copies must change together. Round caps add 10 to each end of a dash: the pattern of 4 and 30
  // shows as marks 24 long with gaps of 10.
  sausage: () =>
    `<path d="M150 200c-10 140 70 200 106 200s116-60 106-200" stroke="hsl(5 55% 35%)" stroke-width="56" fill="none" stroke-linecap="round"/><path d="M150 200c-10 140 70 200 106 200s116-60 106-200" stroke="hsl(5 50% 45%)" stroke-width="20" fill="none" stroke-linecap="round" stroke-dasharray="4 30"/><path d="M362 190l10-30M150 190l-10-30" stroke="hsl(40 30% 70%)" stroke-width="8" stroke-linecap="round"/>`,
  // The second slice covers part of the first, and its pale outline keeps the two apart. Outlines
  // included, the pair spans 210 - 96 = 114 to 300 + 96 = 396 across.
  hamSlices: () =>
    `<circle cx="210" cy="290" r="90" fill="hsl(350 70% 80%)" stroke="hsl(350 60% 90%)" stroke-width="12"/><circle cx="300" cy="260" r="90" fill="hsl(350 65% 74%)" stroke="hsl(350 60% 90%)" stroke-width="12"/><path d="M260 240c20-10 50-10 70 10" stroke="hsl(350 50% 88%)" stroke-width="8" fill="none"/>`,
  salmon: () =>
    `<path d="M120 300c60-80 200-90 280-40l40-40v160l-40-40c-80 50-220 40-280-40z" fill="hsl(14 85% 65%)"/><path d="M180 270c10 20 10 40 0 60M230 258c12 24 12 60 0 84M280 258c12 24 12 60 0 84M330 266c10 20 10 48 0 68" stroke="${WHITE}" stroke-width="6" fill="none" opacity=".8"/><circle cx="150" cy="292" r="8" fill="hsl(14 40% 25%)"/>`,
  // The ring on the lid is a single arc that ends 0.1 below its start. An arc whose two ends are
  // the same point is not drawn at all in SVG, so the tiny offset is what makes the nearly full
  // circle appear.
  tunaTin: (p) =>
    `<ellipse cx="256" cy="330" rx="150" ry="50" fill="${p.dark}"/><rect x="106" y="260" width="300" height="70" fill="${p.mid}"/><ellipse cx="256" cy="260" rx="150" ry="50" fill="hsl(0 0% 82%)"/><ellipse cx="256" cy="260" rx="120" ry="38" fill="hsl(0 0% 70%)"/><path d="M256 240a22 22 0 1 1 0 .1" stroke="hsl(0 0% 55%)" stroke-width="8" fill="none"/><path d="M166 296c30 30 60 30 90 0s60-30 90 0" stroke="${WHITE}" stroke-width="6" fill="none"/>`,
  // Bread and bakery
  whiteLoaf: () =>
    `<path d="M120 330c0-110 60-170 136-170s136 60 136 170z" fill="hsl(35 70% 60%)"/><rect x="120" y="330" width="272" height="50" rx="10" fill="hsl(35 60% 50%)"/><path d="M190 220l20 40M250 205l15 45M310 220l-10 40" stroke="hsl(40 80% 80%)" stroke-width="10" stroke-linecap="round"/>`,
  // Each seed is turned by 30 degrees about its own centre. Without the `x y` in `rotate`, it
  // would turn about the origin of the drawing and land somewhere else.
  wholemealLoaf: () =>
    `<rect x="120" y="200" width="272" height="180" rx="40" fill="hsl(25 45% 35%)"/>${[
      [170, 240],
      [230, 226],
      [300, 236],
      [350, 262],
      [200, 290],
      [270, 280],
      [330, 320],
      [170, 340],
      [250, 340],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="9" ry="5" fill="hsl(40 50% 70%)" transform="rotate(-30 ${x} ${y})"/>`,
      )
      .join('')}`,
  // Both halves mirror each other about x = 256, from the tips at 110 and 402 to the creases that
  // start at 200 and 312. An edit on one side needs its counterpart on the other.
  croissant: () =>
    `<path d="M110 320c20-90 80-140 146-140s126 50 146 140c-30 10-50-10-70-30-20 30-50 40-76 40s-56-10-76-40c-20 20-40 40-70 30z" fill="hsl(35 80% 55%)"/><path d="M200 216c10 30 16 60 14 100M256 184v134M312 216c-10 30-16 60-14 100" stroke="hsl(30 70% 40%)" stroke-width="8" fill="none"/><path d="M200 300c20-20 90-20 112 0" stroke="hsl(20 50% 25%)" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  // The green cut is a sector of the pie's own ellipse. Its end (340, 358) was fixed on the rim:
  // 84/150 and 58/70 squared add up to about 1. With an end point off the rim, the arc would no
  // longer follow the pie's edge.
  spinachPie: () =>
    `<ellipse cx="256" cy="300" rx="150" ry="70" fill="hsl(40 70% 55%)"/><path d="M256 300L406 300A150 70 0 0 1 340 358z" fill="hsl(120 40% 35%)"/><path d="M140 290c60-30 170-30 230 0M150 320c60-26 150-26 200 0" stroke="hsl(40 70% 75%)" stroke-width="6" fill="none"/>`,
  // Sweets
  milkChocolate: () =>
    `<rect x="150" y="130" width="212" height="280" rx="10" fill="hsl(25 45% 45%)"/>${[0, 1, 2]
      .flatMap((r) => [0, 1].map((c) => [c, r]))
      .map(
        ([c, r]) =>
          `<rect x="${166 + c * 94}" y="${146 + r * 84}" width="84" height="74" rx="6" fill="hsl(25 45% 55%)"/>`,
      )
      .join('')}<path d="M150 330h212v80H150z" fill="hsl(210 60% 45%)"/>`,
  // The six pieces are 84 by 74 with gaps of 10, hence the steps of 94 and 84: columns start at
  // 166 and 260, rows at 146, 230 and 314. The wrapper is drawn last from y 330 down, leaving 16
  // units of the third row in sight.
  darkChocolate: () =>
    `<rect x="150" y="130" width="212" height="280" rx="10" fill="hsl(15 40% 18%)"/>${[0, 1, 2]
      .flatMap((r) => [0, 1].map((c) => [c, r]))
      .map(
        ([c, r]) =>
          `<rect x="${166 + c * 94}" y="${146 + r * 84}" width="84" height="74" rx="6" fill="hsl(15 35% 28%)"/>`,
      )
      .join(
        '',
      )}<path d="M150 330h212v80H150z" fill="hsl(0 0% 15%)"/><path d="M180 370h150" stroke="hsl(45 80% 60%)" stroke-width="8"/>`,
  // The lowest biscuit comes first so that each later one overlaps it from above. The index also
  // shifts the colour: saturation goes 55, 63, 71 and lightness 58, 54, 50. The crumbs are added
  // after the join and lie on the top biscuit only.
  oatBiscuits: () =>
    [360, 310, 260]
      .map(
        (y, i) =>
          `<ellipse cx="256" cy="${y}" rx="120" ry="40" fill="hsl(35 ${55 + i * 8}% ${58 - i * 4}%)" stroke="hsl(30 50% 40%)" stroke-width="4"/>`,
      )
      .join('') +
    `<circle cx="220" cy="255" r="6" fill="hsl(30 50% 35%)"/><circle cx="280" cy="262" r="6" fill="hsl(30 50% 35%)"/><circle cx="250" cy="248" r="5" fill="hsl(30 50% 35%)"/>`,
  wafers: () =>
    `<rect x="120" y="210" width="272" height="130" rx="12" fill="hsl(38 75% 62%)"/><path d="M120 250h272M120 300h272" stroke="hsl(25 50% 35%)" stroke-width="10"/><path d="M150 210v130M200 210v130M250 210v130M300 210v130M350 210v130" stroke="hsl(38 60% 50%)" stroke-width="4"/><circle cx="360" cy="180" r="24" fill="hsl(28 60% 40%)"/><circle cx="352" cy="172" r="7" fill="hsl(30 60% 60%)"/>`,
  // The cone's rim is at y 250 and the two lower scoops reach down to 220 + 50 = 270, so drawing
  // them after the cone hides its straight edge.
  iceCream: () =>
    `<path d="M196 250l60 170 60-170z" fill="hsl(35 70% 55%)"/><path d="M206 280l90 40M216 310l70 32M296 280l-90 40" stroke="hsl(30 60% 42%)" stroke-width="5"/><circle cx="226" cy="220" r="50" fill="hsl(50 90% 88%)"/><circle cx="286" cy="220" r="50" fill="hsl(45 85% 84%)"/><circle cx="256" cy="170" r="48" fill="hsl(50 95% 92%)"/>`,
  // Coffee and tea
  coffeeBag: (p) =>
    `<path d="M170 150h172l16 260H154z" fill="${p.dark}"/><path d="M170 150l16-30h140l16 30z" fill="${p.mid}"/><ellipse cx="256" cy="290" rx="40" ry="56" fill="${BROWN}" transform="rotate(20 256 290)"/><path d="M246 240c20 30 0 70 20 100" stroke="hsl(30 50% 60%)" stroke-width="6" fill="none"/>`,
  // The angle turns the whole group, so the crease stays in line with its bean. The crease runs
  // from y - 54 to y + 54 and so stops 6 short of the bean's ends, which are 60 from the centre.
  coffeeBeans: () =>
    [
      [200, 240, -20],
      [300, 230, 25],
      [250, 320, 10],
      [180, 340, 40],
      [330, 330, -30],
    ]
      .map(
        ([x, y, a]) =>
          `<g transform="rotate(${a} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="44" ry="60" fill="${BROWN}"/><path d="M${x - 6} ${y - 54}c22 34-10 74 10 108" stroke="hsl(30 50% 55%)" stroke-width="6" fill="none"/></g>`,
      )
      .join(''),
  // Only the sign of the second number counts, not its size. A negative one puts the leaf left of
  // the stem at x 216, tilted by 20 degrees; a positive one puts it at 296, tilted by -20. So
  // [170, -40] gives a left leaf at height 170.
  mountainTea: () =>
    `<path d="M256 420V140" stroke="hsl(100 30% 35%)" stroke-width="10"/>${[
      [170, -40],
      [210, 40],
      [250, -40],
      [290, 40],
      [330, -40],
    ]
      .map(
        ([y, a]) =>
          `<ellipse cx="${a < 0 ? 216 : 296}" cy="${y}" rx="44" ry="16" fill="hsl(95 25% 60%)" transform="rotate(${a < 0 ? 20 : -20} ${a < 0 ? 216 : 296} ${y})"/>`,
      )
      .join('')}<circle cx="256" cy="132" r="20" fill="hsl(55 80% 65%)"/>`,
  // The string is drawn first, so the tag hides its upper end and the fold of the bag its lower
  // end.
  teaBag: (p) =>
    `<path d="M256 110v90" stroke="${p.dark}" stroke-width="4"/><rect x="226" y="90" width="60" height="40" rx="4" fill="${p.mid}"/><path d="M186 200h140v170a20 20 0 0 1-20 20H206a20 20 0 0 1-20-20z" fill="hsl(35 55% 80%)"/><path d="M186 200l70-20 70 20" fill="hsl(35 55% 70%)"/><circle cx="256" cy="300" r="30" fill="hsl(20 50% 30%)" opacity=".6"/>`,
  // Pantry
  flourSack: () =>
    `<path d="M160 180c30-20 162-20 192 0l20 200c-40 30-212 30-252 0z" fill="hsl(40 40% 88%)"/><path d="M170 180c30 16 142 16 172 0" stroke="hsl(35 30% 60%)" stroke-width="8" fill="none"/><path d="M256 370V250" stroke="hsl(40 70% 45%)" stroke-width="6"/>${[
      250, 280, 310,
    ]
      .map(
        (y) =>
          `<ellipse cx="240" cy="${y}" rx="16" ry="8" fill="hsl(40 70% 50%)" transform="rotate(-40 240 ${y})"/><ellipse cx="272" cy="${y}" rx="16" ry="8" fill="hsl(40 70% 50%)" transform="rotate(40 272 ${y})"/>`,
      )
      .join('')}`,
  // The rice is drawn over the bowl and meets it at y 280, 10 units in from the rim on each side.
  // The grains all stay above that line.
  riceBowl: () =>
    `<path d="M120 280h272c0 80-60 120-136 120s-136-40-136-120z" fill="hsl(200 50% 45%)"/><path d="M130 280c0-60 60-90 126-90s126 30 126 90z" fill="${WHITE}"/>${[
      [190, 250],
      [230, 225],
      [270, 240],
      [310, 255],
      [250, 265],
      [210, 270],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="4" fill="hsl(40 30% 85%)"/>`)
      .join('')}`,
  // The strands are 20 apart at the top and 10 apart at the bottom, so they fan out around the
  // upright middle one: for i = 3 both ends are at x 256. The band comes last and is wide enough
  // to cross all seven.
  spaghetti: () =>
    `${[0, 1, 2, 3, 4, 5, 6]
      .map(
        (i) =>
          `<path d="M${196 + i * 20} 110L${226 + i * 10} 420" stroke="hsl(45 85% 65%)" stroke-width="7" stroke-linecap="round"/>`,
      )
      .join('')}<rect x="200" y="250" width="112" height="50" rx="10" fill="hsl(210 60% 40%)"/>`,
  oliveOil: () =>
    `<rect x="236" y="90" width="40" height="30" rx="6" fill="hsl(80 40% 25%)"/><path d="M240 120h32v50c30 10 40 30 40 60v170a14 14 0 0 1-14 14H214a14 14 0 0 1-14-14V230c0-30 10-50 40-60z" fill="hsl(70 60% 40%)"/><ellipse cx="256" cy="300" rx="26" ry="36" fill="hsl(80 45% 25%)"/><path d="M256 264c10-20 30-30 44-30" stroke="${GREEN}" stroke-width="6" fill="none"/>`,
  // One petal above the centre is repeated at steps of 45 degrees about (256, 300). Petals reach
  // inwards to y 290 and the brown disc starts at 284, so it covers their inner ends. The bottle
  // has the outline of `oliveOil`.
  sunflowerOil: () =>
    `<rect x="236" y="90" width="40" height="30" rx="6" fill="hsl(45 80% 35%)"/><path d="M240 120h32v50c30 10 40 30 40 60v170a14 14 0 0 1-14 14H214a14 14 0 0 1-14-14V230c0-30 10-50 40-60z" fill="hsl(50 95% 58%)"/>${[
      0, 45, 90, 135, 180, 225, 270, 315,
    ]
      .map(
        (a) =>
          `<ellipse cx="256" cy="268" rx="10" ry="22" fill="hsl(45 100% 45%)" transform="rotate(${a} 256 300)"/>`,
      )
      .join('')}<circle cx="256" cy="300" r="16" fill="${BROWN}"/>`,
  // Each pair is the left corner of a cube's top face, not its centre. A cube is 80 wide, so the
  // lower two, at 170 and 256, have a gap of 6; the third comes last and rests over both. The
  // second path adds the inner edges, meeting at (x + 40, y + 20).
  sugarCubes: () =>
    [
      [170, 300],
      [256, 300],
      [213, 220],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y}l40-20 40 20v70l-40 20-40-20z" fill="${WHITE}" stroke="hsl(0 0% 75%)" stroke-width="4"/><path d="M${x} ${y}l40 20 40-20M${x + 40} ${y + 20}v70" stroke="hsl(0 0% 75%)" stroke-width="4" fill="none"/>`,
      )
      .join(''),
  // The outline is written around its list point, from x - 40 to x + 40 with the dent at (x, y -
  // 24), so turning it about that same point tilts the bean without moving it.
  beans: () =>
    [
      [200, 240, 20],
      [280, 230, -30],
      [240, 300, 60],
      [320, 300, 10],
      [180, 320, -40],
      [270, 370, 30],
    ]
      .map(
        ([x, y, a]) =>
          `<path d="M${x - 40} ${y}c0-30 30-40 40-24 10-16 40-6 40 24s-40 36-80 0z" fill="hsl(5 55% 45%)" transform="rotate(${a} ${x} ${y})"/>`,
      )
      .join(''),
  // The darker honey dips from (176, 170) to y 206, waves through four points at that height and
  // climbs back to (326, 170). The closing line therefore lies along the top of the jar.
  honeyJar: () =>
    `<rect x="190" y="130" width="132" height="40" rx="10" fill="hsl(30 50% 30%)"/><path d="M176 170h160c10 0 16 10 16 20v180c0 20-16 36-36 36H196c-20 0-36-16-36-36V190c0-10 6-20 16-20z" fill="hsl(40 95% 50%)"/><path d="M176 170c10 30 20 10 30 36s20-10 30 0 20 30 30 0 20 20 30 0 20 10 30-36" fill="hsl(40 95% 40%)"/><path d="M220 280l20-20 20 20-20 20zM260 300l20-20 20 20-20 20z" fill="hsl(45 100% 70%)"/>`,
  // Personal care
  shampoo: (p) =>
    `<rect x="220" y="110" width="72" height="40" rx="10" fill="${p.dark}"/><path d="M200 150h112c14 0 24 10 24 24v210c0 14-10 24-24 24H200c-14 0-24-10-24-24V174c0-14 10-24 24-24z" fill="${p.mid}"/><path d="M230 250c20-30 50-30 60 0-10 20-50 40-60 0z" fill="${WHITE}" opacity=".8"/>`,
  toothpaste: (p) =>
    `<path d="M140 230h200l50 20v40l-50 20H140l-20-10v-60z" fill="${WHITE}" stroke="hsl(0 0% 80%)" stroke-width="4"/><rect x="390" y="252" width="30" height="36" rx="6" fill="${p.dark}"/><path d="M170 250h150v40H170z" fill="${p.mid}"/><path d="M150 200c30-20 70-10 80 10" stroke="hsl(200 70% 60%)" stroke-width="14" fill="none" stroke-linecap="round"/>`,
  liquidSoap: (p) =>
    `<path d="M240 150v-40h60" stroke="${p.dark}" stroke-width="14" fill="none" stroke-linecap="round"/><rect x="226" y="150" width="60" height="40" rx="6" fill="${p.dark}"/><rect x="180" y="190" width="152" height="220" rx="30" fill="${p.mid}"/><circle cx="236" cy="290" r="18" fill="${WHITE}" opacity=".7"/><circle cx="276" cy="320" r="12" fill="${WHITE}" opacity=".7"/>`,
  // Cleaning
  detergent: (p) =>
    `<path d="M150 180h160l40 40v180a14 14 0 0 1-14 14H164a14 14 0 0 1-14-14z" fill="${p.mid}"/><path d="M290 180v-40h40v40" fill="${p.dark}"/><path d="M320 220c30 0 30 80 0 80" stroke="${p.dark}" stroke-width="16" fill="none"/><circle cx="220" cy="310" r="44" fill="${WHITE}"/><circle cx="220" cy="310" r="28" fill="hsl(200 70% 60%)"/>`,
  dishLiquid: (p) =>
    `<path d="M246 100h20l10 40h-40z" fill="${p.dark}"/><path d="M226 140h60c20 0 30 20 30 40l-10 210c0 10-10 20-20 20h-60c-10 0-20-10-20-20l-10-210c0-20 10-40 30-40z" fill="hsl(100 60% 50%)"/><ellipse cx="256" cy="300" rx="34" ry="20" fill="${WHITE}"/><circle cx="340" cy="200" r="14" fill="${WHITE}" stroke="hsl(200 50% 70%)" stroke-width="4"/><circle cx="360" cy="240" r="9" fill="${WHITE}" stroke="hsl(200 50% 70%)" stroke-width="4"/>`,
  // The visible end of the roll is half as tall as the side is high, 100 against 200, so their
  // edges meet. The core keeps nearly the same proportions as that end, 14 to 32 beside 44 to 100,
  // and so appears seen from the same angle.
  toiletPaper: () =>
    `<rect x="150" y="180" width="170" height="200" fill="${WHITE}" stroke="hsl(0 0% 80%)" stroke-width="4"/><ellipse cx="320" cy="280" rx="44" ry="100" fill="hsl(0 0% 95%)" stroke="hsl(0 0% 80%)" stroke-width="4"/><ellipse cx="320" cy="280" rx="14" ry="32" fill="hsl(30 40% 70%)"/><path d="M150 380h-30v-40h30" fill="${WHITE}" stroke="hsl(0 0% 80%)" stroke-width="4"/>`,
  // Frozen
  pizza: () =>
    `<circle cx="256" cy="280" r="140" fill="hsl(35 75% 55%)"/><circle cx="256" cy="280" r="118" fill="hsl(5 75% 50%)"/>${[
      [210, 240],
      [300, 250],
      [250, 330],
      [320, 320],
      [190, 320],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="20" fill="${WHITE}"/>`)
      .join(
        '',
      )}<path d="M256 280L256 162M256 280L370 316M256 280L156 350" stroke="hsl(35 75% 55%)" stroke-width="6"/><circle cx="250" cy="280" r="9" fill="${GREEN}"/>`,
  // The snowflake is three strokes crossing at (256, 220), each about 60 long and about 60 degrees
  // from the next: one upright, the others 52 across and 30 down or up.
  frozenVegetables: (p) =>
    `<path d="M150 150h212l-12 260H162z" fill="${p.mid}"/><path d="M150 150l16-24h180l16 24z" fill="${p.dark}"/>${[
      [210, 290],
      [240, 320],
      [280, 300],
      [300, 340],
      [230, 350],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="hsl(110 60% 45%)"/>`)
      .join(
        '',
      )}<rect x="270" y="270" width="24" height="24" fill="hsl(30 90% 55%)"/><path d="M256 190v60M230 205l52 30M230 235l52-30" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>`,
  // Fries lean from -12.5 to 12.5 degrees about (256, 300), and `i % 3` varies their height: the
  // tops start at 130, 150, 170 and then repeat. The box is drawn last so that it covers their
  // lower ends.
  fries: () =>
    `${[0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<rect x="${186 + i * 22}" y="${130 + (i % 3) * 20}" width="16" height="160" rx="4" fill="hsl(48 95% 60%)" transform="rotate(${(i - 2.5) * 5} 256 300)"/>`,
      )
      .join('')}<path d="M170 250h172l-20 160H190z" fill="hsl(0 75% 48%)"/>`,
  // Baby and kids
  fruitPouch: () =>
    `<rect x="236" y="100" width="40" height="40" rx="6" fill="hsl(200 70% 50%)"/><path d="M246 140h20l70 60v190a20 20 0 0 1-20 20H196a20 20 0 0 1-20-20V200z" fill="hsl(90 50% 70%)"/><circle cx="226" cy="310" r="32" fill="hsl(355 75% 50%)"/><circle cx="290" cy="320" r="28" fill="hsl(45 95% 55%)"/>`,
  // The capital `S` takes absolute coordinates, unlike the relative curve before it: it ends at
  // (140, 200), the start of the outline. The two tabs sit 10 units in from the left and right
  // edges.
  nappies: () =>
    `<path d="M140 200h232c0 90-40 170-116 170S140 290 140 200z" fill="${WHITE}" stroke="hsl(200 50% 75%)" stroke-width="6"/><path d="M140 200h232v30H140z" fill="hsl(200 60% 70%)"/><rect x="150" y="236" width="36" height="24" rx="6" fill="hsl(50 90% 60%)"/><rect x="326" y="236" width="36" height="24" rx="6" fill="hsl(50 90% 60%)"/>`,
  // Motifs of carousels, ads, groups and vouchers
  flyer: (p) =>
    `<path d="M130 150l126-30 126 30v240l-126-30-126 30z" fill="${WHITE}"/><path d="M256 120v240" stroke="hsl(0 0% 80%)" stroke-width="4"/><rect x="150" y="170" width="86" height="60" rx="6" fill="${p.mid}"/><rect x="276" y="170" width="86" height="60" rx="6" fill="${p.dark}"/><path d="M150 260h86M150 290h70M276 260h86M276 290h70" stroke="hsl(0 0% 75%)" stroke-width="10" stroke-linecap="round"/>`,
  // The percent sign is made of two rings and a stroke, so it needs no font. The tag's hole is a
  // disc painted in the light shade, not a real opening: the background does not show through it.
  percentTag: (p) =>
    `<path d="M150 170h140l90 90-140 140-90-90z" fill="${p.dark}"/><circle cx="190" cy="210" r="16" fill="${p.light}"/><circle cx="240" cy="280" r="18" fill="none" stroke="${WHITE}" stroke-width="8"/><circle cx="300" cy="330" r="18" fill="none" stroke="${WHITE}" stroke-width="8"/><path d="M316 270l-90 80" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>`,
  // The front tag starts at x 230, clear of the back tag's hole, which ends at 162, so both holes
  // remain visible.
  tags: (p) =>
    `<path d="M120 200h100l60 60-100 100-60-60z" fill="${p.mid}"/><path d="M230 150h110l70 70-110 110-70-70z" fill="${p.dark}"/><circle cx="150" cy="230" r="12" fill="${p.light}"/><circle cx="264" cy="184" r="14" fill="${p.light}"/>`,
  // The rays reach from 140 to 90 units from the centre (256, 260), leaving a gap of 10 around the
  // disc of radius 80. Each is the same upright bar turned by a multiple of 45 degrees.
  sun: (p) =>
    `${[0, 45, 90, 135, 180, 225, 270, 315]
      .map(
        (a) =>
          `<rect x="248" y="120" width="16" height="50" rx="8" fill="${p.dark}" transform="rotate(${a} 256 260)"/>`,
      )
      .join(
        '',
      )}<circle cx="256" cy="260" r="80" fill="${p.dark}"/><circle cx="256" cy="260" r="56" fill="${p.light}"/>`,
  // The half circles at the sides are part of the outline, so the background shows through them.
  // Their sweep flag of 0 bends both inwards, as the right side is drawn downwards and the left
  // one upwards; with 1 they would bulge out.
  ticket: (p) =>
    `<path d="M120 200h272v40a30 30 0 0 0 0 60v40H120v-40a30 30 0 0 0 0-60z" fill="${p.dark}"/><path d="M300 210v120" stroke="${p.light}" stroke-width="6" stroke-dasharray="12 10"/><circle cx="200" cy="250" r="14" fill="none" stroke="${WHITE}" stroke-width="6"/><circle cx="240" cy="290" r="14" fill="none" stroke="${WHITE}" stroke-width="6"/><path d="M250 240l-60 60" stroke="${WHITE}" stroke-width="6"/>`,
  // The bars come from the index alone and hold no number: every third one is 8 wide, the others
  // 4. At steps of 13 they run from x 230 to 364, inside the card's right edge at 402.
  card: (p) =>
    `<rect x="110" y="180" width="292" height="180" rx="20" fill="${p.dark}"/><rect x="140" y="220" width="50" height="38" rx="6" fill="hsl(45 80% 60%)"/>${[
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]
      .map(
        (i) =>
          `<rect x="${230 + i * 13}" y="300" width="${i % 3 === 0 ? 8 : 4}" height="40" fill="${WHITE}"/>`,
      )
      .join('')}`,
  // The handle goes behind the basket and the two fruits in front of it: they reach down to y 240
  // and 238, past the rim at 230.
  basket: (p) =>
    `<path d="M176 230c0-80 160-80 160 0" stroke="${p.dark}" stroke-width="14" fill="none"/><path d="M120 230h272l-30 170H150z" fill="${p.dark}"/><path d="M180 260l10 110M256 260v110M332 260l-10 110" stroke="${p.light}" stroke-width="8" stroke-linecap="round"/><circle cx="210" cy="214" r="26" fill="hsl(355 75% 50%)"/><circle cx="300" cy="214" r="24" fill="hsl(30 95% 55%)"/>`,
  // Cup, coffee and saucer are centred on x 250 rather than 256, with the handle bulging to about
  // 360 on the right. The saucer is drawn last and covers the cup's lowest edge.
  coffeeCup: (p) =>
    `<path d="M170 230h160v80c0 50-36 80-80 80s-80-30-80-80z" fill="${WHITE}"/><path d="M330 250c40 0 40 60 0 60" stroke="${WHITE}" stroke-width="14" fill="none"/><ellipse cx="250" cy="230" rx="80" ry="14" fill="${BROWN}"/><path d="M220 200c-10-20 10-30 0-50M260 200c-10-20 10-30 0-50" stroke="${p.dark}" stroke-width="8" fill="none" stroke-linecap="round"/><ellipse cx="250" cy="400" rx="110" ry="14" fill="${p.dark}"/>`,
  // Both rows of holes keep the same margins in the frame: 16 at each side, as the last hole ends
  // at 146 + 200 + 20 = 366 of 382, and 12 at the top and bottom.
  film: (p) =>
    // A film frame; the app lays its own play sign over video stills.
    `<rect x="130" y="160" width="252" height="190" rx="14" fill="${p.dark}"/>${[0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<rect x="${146 + i * 40}" y="172" width="20" height="14" rx="3" fill="${p.light}"/><rect x="${146 + i * 40}" y="324" width="20" height="14" rx="3" fill="${p.light}"/>`,
      )
      .join('')}<rect x="160" y="200" width="192" height="110" rx="8" fill="${p.light}"/>`,
};

/** The names of every figure there is. */
export const figureNames: readonly string[] = Object.keys(figures);

/** The SVG elements of the figure `name` in colours of `hue`; throws for a name that has none. */
export function drawFigure(name: string, hue: number): string {
  // A plain lookup would also find what objects inherit: for "toString" it would return a
  // function, and the caller would get a meaningless text instead of the error.
  const figure = Object.hasOwn(figures, name) ? figures[name] : undefined;
  // Names must match a key exactly, capitals included.
  if (!figure) throw new Error(`There is no drawing "${name}".`);
  // The result is a run of elements without an `svg` root, so the caller has to place it in a
  // space of 512 units.
  return figure(palette(hue));
}
