export * from './HtmlTextView';
export * from './htmlParser';
export * from './htmlText';
