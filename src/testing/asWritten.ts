import { getDefaultNormalizer } from '@testing-library/react-native';

const normal = getDefaultNormalizer();

/**
 * Text query options that read a drawn key as it is written: the rows draw a zero-width space
 * wherever a line may break between keys.
 */
export const asWritten = {
  normalizer: (text: string) => normal(text.replace(/\u200b/g, '')),
};

/** A drawn text's children as one string, read as written. */
export const writtenText = (children: unknown): unknown =>
  Array.isArray(children) && children.every((child) => typeof child === 'string')
    ? children.join('').replace(/\u200b/g, '')
    : children;
