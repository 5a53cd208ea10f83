// The start-up tasks as an on-demand chunk of their own: its modules are shared with the routes'
// chunks, and an import whose every module sits in the shared chunk would get no chunk to load.
export { checkStoreUpdate, reportLoggedUserDetails, runTasksDuringSplash } from './startupTasks';
