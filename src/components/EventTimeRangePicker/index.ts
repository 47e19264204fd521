export * from './EventTimeRangePicker';
export * from './EventTimeRangePickerRules';
