// The page's logic is its controller, `WebViewInformationController`; its arguments live here as every screen's do.

export interface WebViewInformationArgs {
  url: string;
  title: string;
}
