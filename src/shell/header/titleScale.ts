/**
 * How far the system font scale may enlarge a header title: one line of it at this size still
 * fits the bar, where the text at twice its size would not.
 */
export const titleMaxScale = 1.5;
