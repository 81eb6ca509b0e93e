import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

export type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * A build plugin that adds tags to the built page once its bundle is known: `tags` is given the
 * bundle and the build's base. By default only the app's page gets them, not the test pages.
 */
export function pageTagsPlugin(
  name: string,
  tags: (bundle: OutputBundle, base: string) => HtmlTagDescriptor[],
  { everyPage = false } = {},
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const appPage = context.filename.endsWith('/index.html') && !context.filename.includes('/tests/');
        if (!context.bundle || !(everyPage || appPage)) return [];
        return tags(context.bundle, base);
      },
    },
  };
}
