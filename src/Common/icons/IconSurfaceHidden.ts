/**
 * Icons are decoration: the button around one carries the label, so screen readers skip the drawing
 * itself. Phones take React Native's switches; the web has its own form (IconSurfaceHidden.web.ts).
 */
export const decorative = { accessible: false, importantForAccessibility: 'no' } as const;
