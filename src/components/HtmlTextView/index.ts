export * from './HtmlTextView';
export * from '../../utils/htmlParser';
export * from './htmlText';
