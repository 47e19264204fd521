export * from './HtmlTextView';
export * from './htmlParser';
