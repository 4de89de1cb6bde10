import { svgDocument } from './svgDocument';

/** The landing page's illustration: a globe on its stand, with a pin. */
export const Globe = svgDocument(
  111,
  132,
  null,
  `<defs><linearGradient id="globeDisc" x1="20" y1="10" x2="100" y2="110" gradientUnits="userSpaceOnUse"><stop stop-color="#1C3C76"/><stop offset="1" stop-color="#0082FF"/></linearGradient>` +
    `<linearGradient id="globeSea" x1="30" y1="25" x2="80" y2="90" gradientUnits="userSpaceOnUse"><stop stop-color="#1C3C76"/><stop offset="1" stop-color="#24509A"/></linearGradient></defs>` +
    `<circle cx="55.5" cy="58" r="54" fill="url(#globeDisc)" opacity="0.35"/>` +
    `<circle cx="55.5" cy="56" r="32" fill="url(#globeSea)"/>` +
    `<path d="M36 44C40 38 48 36 52 40C55 43 50 48 54 52C58 56 50 62 44 60C38 58 32 52 36 44Z" fill="#44E9CB"/>` +
    `<path d="M62 32C68 33 76 38 80 46C82 52 76 54 72 50C68 46 64 48 62 44C60 40 58 34 62 32Z" fill="#44E9CB"/>` +
    `<path d="M60 66C66 64 74 66 76 72C74 78 66 84 60 82C56 78 56 70 60 66Z" fill="#44E9CB"/>` +
    `<path d="M20 56C20 76 36 92 55.5 92C75 92 91 76 91 56" stroke="#E8B499" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="52.5" y="92" width="6" height="16" fill="#E8B499"/><path d="M36 118C36 112 44 108 55.5 108C67 108 75 112 75 118V120H36V118Z" fill="#E8B499"/>` +
    `<path d="M66 20C66 14.5 70.5 10 76 10C81.5 10 86 14.5 86 20C86 27 76 38 76 38C76 38 66 27 66 20Z" fill="#FC3D3D"/><circle cx="76" cy="20" r="3.6" fill="#FFFFFF"/>`,
);
