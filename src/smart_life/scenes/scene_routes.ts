// Host page addresses of the scene cards. Scene and template ids come from the cloud: encoded.

const SCENE_PAGE = "mpaas://lorScene?isCloseH5=true#/";
export const MANUAL = "manually";

/** An own scene's detail page: manual or automatic. */
export const mySceneAddressOf = (id: string, triggerType: string): string =>
  `${SCENE_PAGE}${triggerType === MANUAL ? "myscenedetail" : "automaticSceneDetail"}/${encodeURIComponent(id)}`;

/** A recommended template's page: manual or automatic. */
export const recommendSceneAddressOf = (id: string, triggerType: string): string =>
  `${SCENE_PAGE}${triggerType === MANUAL ? "templateDetail" : "automaticTemplateScene"}/${encodeURIComponent(id)}`;
