// The PDF viewer page: the page and the PDF library load only when it opens.
export { checkPdfAddress, type PdfAddressCheck } from './pdfAddress';
export type { PdfDocumentHandle, PdfDocumentLoader } from './pdfLoader';
export type { PdfViewerProps } from './PdfViewerPage';
export { loadPdfViewerPage, pushPdfViewer } from './pushPdfViewer';
