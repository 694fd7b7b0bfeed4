import type { PictureSpec } from '../demo/catalogue.ts';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function shapeOf(shape: string, hue: number): string {
  const dark = `hsl(${hue} 55% 32%)`;
  const light = `hsl(${hue} 70% 92%)`;
  switch (shape) {
    case 'bottle':
      return `<path d="M230 70h52v60c30 20 40 45 40 80v190a20 20 0 0 1-20 20H210a20 20 0 0 1-20-20V210c0-35 10-60 40-80z" fill="${dark}"/><rect x="205" y="240" width="102" height="90" rx="8" fill="${light}"/>`;
    case 'carton':
      return `<path d="M180 150l30-60h92l30 60v270H180z" fill="${dark}"/><path d="M180 150h152" stroke="${light}" stroke-width="6"/><rect x="200" y="230" width="112" height="110" rx="10" fill="${light}"/>`;
    case 'round':
      return `<circle cx="256" cy="270" r="130" fill="${dark}"/><path d="M256 140c10-40 40-60 70-60-5 35-30 60-70 60z" fill="hsl(110 50% 40%)"/><circle cx="215" cy="230" r="30" fill="${light}" opacity=".5"/>`;
    case 'tray':
      return `<rect x="120" y="220" width="272" height="150" rx="30" fill="${dark}"/><ellipse cx="256" cy="280" rx="100" ry="45" fill="${light}"/>`;
    case 'loaf':
      return `<path d="M130 330c0-110 60-170 126-170s126 60 126 170z" fill="${dark}"/><path d="M200 220l20 40M250 205l15 45M300 220l-10 40" stroke="${light}" stroke-width="10" stroke-linecap="round"/>`;
    case 'jar':
      return `<rect x="200" y="100" width="112" height="40" rx="8" fill="${dark}"/><rect x="170" y="140" width="172" height="260" rx="36" fill="${dark}"/><rect x="195" y="220" width="122" height="100" rx="10" fill="${light}"/>`;
    case 'bag':
      return `<path d="M170 150h172l30 250H140z" fill="${dark}"/><path d="M210 150c0-50 92-50 92 0" fill="none" stroke="${dark}" stroke-width="14"/><rect x="190" y="240" width="132" height="80" rx="10" fill="${light}"/>`;
    case 'film':
      // A film frame; the app lays its own play sign over video stills.
      return `<rect x="130" y="150" width="252" height="190" rx="14" fill="${dark}"/>${[
        0, 1, 2, 3, 4, 5,
      ]
        .map(
          (i) =>
            `<rect x="${146 + i * 40}" y="162" width="20" height="14" rx="3" fill="${light}"/><rect x="${146 + i * 40}" y="314" width="20" height="14" rx="3" fill="${light}"/>`,
        )
        .join('')}<rect x="160" y="190" width="192" height="110" rx="8" fill="${light}"/>`;
    case 'sun':
      return `<circle cx="256" cy="230" r="90" fill="${light}"/><circle cx="256" cy="230" r="60" fill="${dark}"/>`;
    default:
      return `<path d="M150 150h140l80 80-140 140-80-80z" fill="${dark}"/><circle cx="200" cy="200" r="18" fill="${light}"/>`;
  }
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines.slice(0, 3);
}

/** A picture drawn from its description: a coloured card with a simple figure and its title. */
export function renderPicture(spec: PictureSpec): string {
  const width = 512;
  const height = Math.round(width / (spec.aspect ?? 1));
  const scale = Math.min(1, height / 512);
  const titleLines = wrap(spec.title, spec.aspect && spec.aspect > 1 ? 34 : 22);
  const titleY = height - 40 - (titleLines.length - 1) * 38 - (spec.subtitle ? 40 : 0);
  const text = titleLines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${titleY + i * 38}" font-size="32" font-weight="700">${escapeXml(line)}</text>`,
    )
    .join('');
  const subtitle = spec.subtitle
    ? `<text x="${width / 2}" y="${height - 30}" font-size="26" opacity=".75">${escapeXml(spec.subtitle)}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${spec.hue} 80% 88%)"/><stop offset="1" stop-color="hsl(${(spec.hue + 40) % 360} 70% 75%)"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<g transform="translate(${(width - 512 * scale * 0.7) / 2} 0) scale(${scale * 0.7})">${shapeOf(spec.shape, spec.hue)}</g>
<g font-family="Ubuntu, Arial, sans-serif" text-anchor="middle" fill="hsl(${spec.hue} 60% 18%)">${text}${subtitle}</g>
</svg>`;
}
