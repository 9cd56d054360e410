// The module of Ionic's gesture code that its refresher imports when attached.
declare module '@ionic/core/components/p-D0YpjgON.js';
