/// <reference types="vite/client" />
declare module 'virtual:ardo-reference' {
  const model: import('./apiModel').ApiModel;
  export default model;
}
