import { FIRST_FRAME_ELEMENT_ID } from './firstFrameData';

/**
 * Runs in the page right after the frame, before it is painted. The frame is the home of a
 * shopper with nothing chosen, in Albanian, in the light theme, on a phone: a shopper whose saved
 * choices (the app's saved state, key "root") or dark screen would see something else, or one on
 * a screen wider than a phone's, gets the page without it, so nothing changes when the app takes
 * over.
 */
export const frameGuardScript = `(function(){
var f=document.getElementById(${JSON.stringify(FIRST_FRAME_ELEMENT_ID)});if(!f)return;
var keep=true;
try{var r=JSON.parse(localStorage.getItem('root')||'{}')||{};
var mode=(r.themeReducer&&r.themeReducer.mode)||'system';
keep=!(r.storeReducer&&r.storeReducer.store)&&!(r.userReducer&&r.userReducer.user)
&&!(r.listReducer&&r.listReducer.list&&r.listReducer.list.length)
&&((r.langReducer&&r.langReducer.lang)||'al')==='al'
&&mode!=='dark'&&!(mode==='system'&&matchMedia('(prefers-color-scheme: dark)').matches);}catch(e){keep=false;}
var w=innerWidth;if(w<320||w>480)keep=false;
if(!keep)f.remove();
})();`;
