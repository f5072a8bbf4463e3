/**
 * The screens that show one video or one day are one per value: a link with another value opens a
 * screen of its own (each reads its value once, when it is created), the same value brings back the
 * one already open. No value is a value too, so the current livestream, or today's quotes and story,
 * open apart from a linked one. Each is the `getId` of its route in the Home stack.
 */
const oneScreenPer =
  (name: string) =>
  ({ params }: { params?: object }): string => {
    const value = (params as Record<string, unknown> | undefined)?.[name];
    return typeof value === 'string' ? value : '';
  };

export const quoteScreenId = oneScreenPer('quoteDate');
export const livestreamScreenId = oneScreenPer('youtubeUrl');
export const storyScreenId = oneScreenPer('customDate');
