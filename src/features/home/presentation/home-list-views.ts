// The views of a home page that has tasks or is in batch mode, fetched together when first needed.
export { HomeTaskList } from './home-task-list';
export { MobileBatchToolbar, TaskBatchRow } from './home-batch-toolbars';
