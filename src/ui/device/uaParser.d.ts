// The part of the agent parser the browser build reads: the device it names.
declare module 'ua-parser-js' {
  export default class UAParser {
    constructor(agent?: string);
    getDevice(): { type?: string; vendor?: string; model?: string };
  }
}
