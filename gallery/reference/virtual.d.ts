/// <reference types="vite/client" />
declare module 'virtual:ardo-reference' {
  // The inline import type avoids a top-level import, which would turn this ambient declaration
  // into an augmentation.
  const model: import('../../tools/apiModel').ApiModel;
  export default model;
}
