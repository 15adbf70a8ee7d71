import {
  codeForAction,
  isCurrentPage,
  onDemand,
  pageRoute,
  type BuildContext,
} from '../../platform';

/** The page's code, fetched on demand. */
export const loadPdfViewerPage = onDemand(() => import('./PdfViewerPage'));

/** Opens a PDF document (an http(s) address on a platform host) as a page over `context`. */
export async function pushPdfViewer(
  context: BuildContext,
  args: { url: string; name?: string },
): Promise<void> {
  const code = await codeForAction(loadPdfViewerPage);
  // code that did not arrive says so; a page left meanwhile opens nothing
  if (!code || !isCurrentPage(context)) return;
  const PdfViewerPage = code.default;
  await context.navigator.push(
    pageRoute({
      settings: { name: '/ui_kit/pdf_viewer', arguments: args },
      build: () => <PdfViewerPage url={args.url} name={args.name} />,
    }),
  );
}
