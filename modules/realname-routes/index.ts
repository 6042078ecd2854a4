// The verification routes' names and options without their screens, so that a host can register
// the routes and load the verification package only when one of them is first shown.
export { AuthRouteOptions } from './routeOptions';
