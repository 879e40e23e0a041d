/*
 * Wraps bare SVG shapes in one of two shells, stroked or solid, and exports the finished strings
 * for SVG components to take as their `xml`. Each outline glyph has a filled partner, which lets a
 * button show its on state by switching strings. The size and the off colour sit beside them so
 * that the glyphs' users share one value.
 */
import { AppColors } from '@/core/config/theme/app_colors';
/**
 * The reaction bar's glyphs: inline SVG on a 24-unit view box, drawn in
 * `currentColor` so that the button tints them with its current colour.
 */
const outline = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
/**
 * No stroke is set here, so a filled glyph shows only the area its path encloses.
 */
const filled = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">${body}</svg>`;

/**
 * Both star glyphs use this one list, so the filled star covers exactly the outline's shape.
 */
const starPoints = '12 2 15.09 8.26 22 9.27 17 14.14 18.18 21.02 12 17.77 5.82 21.02 7 14.14 2 9.27 8.91 8.26 12 2';

export const ReactionGlyphs = {
  thumbUpOutline: outline(
    '<path d="M14 9V5a3 3 0 0 0-3-3l-4 9v11h11.28a2 2 0 0 0 2-1.7l1.38-9a2 2 0 0 0-2-2.3zM7 22H4a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2h3"/>',
  ),
  thumbDownOutline: outline(
    '<path d="M10 15v4a3 3 0 0 0 3 3l4-9V2H5.72a2 2 0 0 0-2 1.7l-1.38 9a2 2 0 0 0 2 2.3zm7-13h2.67A2.31 2.31 0 0 1 22 4v7a2.31 2.31 0 0 1-2.33 2H17"/>',
  ),
  commentOutline: outline('<path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z"/>'),
  starOutline: outline(`<polygon points="${starPoints}"/>`),
  thumbUpFilled: filled(
    '<path d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"/>',
  ),
  thumbDownFilled: filled(
    '<path d="M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z"/>',
  ),
  starFilled: filled(`<polygon points="${starPoints}"/>`),
} as const;

export const GLYPH_SIZE = 23;
export const OFF_COLOR = AppColors.feedSecondaryText;
