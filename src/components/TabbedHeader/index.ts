export * from './TabbedHeader';
