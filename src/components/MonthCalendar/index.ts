export * from './MonthCalendar';
