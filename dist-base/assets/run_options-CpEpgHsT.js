/**
 * Simulates the phone host that an appliance module talks to, starting from a named JSON world.
 * World texts and envelopes pass through a codec that keeps a number's literal when Number would
 * change its text: 1.10 would print as 1.1, so it stays 1.10. The parsed world becomes families
 * and appliances, whose missing attributes take defaults from the type catalogue. Posted envelopes
 * go to the handlers, and answers return after the set latency through VistaModule.receive, so
 * VistaModule must be defined before the first delivery. Device commands are all checked before
 * one is applied, then laundry and change events follow. URL helpers read and write the run
 * options.
 */
var e=class{literal;constructor(e){this.literal=e}get isInteger(){return/^-?\d+$/.test(this.literal)}toJSON(){return Number(this.literal)}},t=/-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y,n=/[ \t\n\r]*/y,r=/"(?:[^"\\\u0000-\u001f]+|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y,i=/\d[.eE]|\d{16}/,a=new Map([[`t`,[`true`,!0]],[`f`,[`false`,!1]],[`n`,[`null`,null]]]);function o(t){let n=Number(t);return String(n)===t?n:new e(t)}var s=class{text;at=0;constructor(e){this.text=e}fail(e){throw SyntaxError(`host JSON: ${e} at ${this.at}`)}blank(){n.lastIndex=this.at,n.exec(this.text),this.at=n.lastIndex}value(){this.blank();let e=this.text[this.at];if(e===`{`)return this.map();if(e===`[`)return this.list();if(e===`"`)return this.string();let n=a.get(e??``);if(n&&this.text.startsWith(n[0],this.at))return this.at+=n[0].length,n[1];t.lastIndex=this.at;let r=t.exec(this.text);return r||this.fail(`unexpected character`),this.at=t.lastIndex,o(r[0])}string(){r.lastIndex=this.at;let e=r.exec(this.text);e||this.fail(`bad text`),this.at=r.lastIndex;let t=e[0];return t.includes(`\\`)?JSON.parse(t):t.slice(1,-1)}list(){let e=[];if(this.empty(`]`))return e;for(;;)if(e.push(this.value()),this.next(`]`))return e}map(){let e={};if(this.empty(`}`))return e;for(;;){this.blank(),this.text[this.at]!==`"`&&this.fail(`expected a key`);let t=this.string();this.blank(),this.text[this.at++]!==`:`&&this.fail(`expected ":"`);let n=this.value();if(t===`__proto__`?Object.defineProperty(e,t,{value:n,enumerable:!0,writable:!0,configurable:!0}):e[t]=n,this.next(`}`))return e}}empty(e){return this.at++,this.blank(),this.text[this.at]===e&&(this.at++,!0)}next(e){this.blank();let t=this.text[this.at++];return t===e||(t!==`,`&&this.fail(`expected "," or "${e}"`),!1)}};function c(e){if(!i.test(e))return JSON.parse(e);let t=new s(e),n=t.value();return t.blank(),t.at!==e.length&&t.fail(`text after the value`),n}function l(t){if(typeof t!=`object`||!t)return!1;if(t instanceof e)return!0;if(Array.isArray(t))return t.some(l);for(let e in t)if(l(t[e]))return!0;return!1}function ee(e){return l(e)?u(e)??`null`:JSON.stringify(e)??`null`}function u(t){if(t instanceof e)return t.literal;if(Array.isArray(t))return`[${t.map(e=>u(e)??`null`).join(`,`)}]`;if(typeof t==`object`&&t){let e=[];for(let[n,r]of Object.entries(t)){let t=u(r);t!==void 0&&e.push(`${JSON.stringify(n)}:${t}`)}return`{${e.join(`,`)}}`}return JSON.stringify(t)}function d(t){return typeof t==`object`&&!!t&&!Array.isArray(t)&&!(t instanceof e)}function f(e){return d(e)?e:{}}function p(e){return Array.isArray(e)?e:[]}function m(e,t=``){return typeof e==`string`?e:t}function te(e,t=!1){return typeof e==`boolean`?e:t}function h(t,n=0){return t instanceof e?n:typeof t==`number`&&Number.isSafeInteger(t)?t:n}function ne(t,n=0){let r=t instanceof e?Number(t.literal):t;return typeof r==`number`&&Number.isFinite(r)?r:n}function re(t,n=``){return typeof t==`string`?t:t instanceof e?t.literal:typeof t==`number`&&Number.isFinite(t)?String(t):n}function g(e,t){return d(e)?e[t]:void 0}var _=(e,t)=>d(e)&&t in e,v=(e,t,n=``)=>m(g(e,t),n),y=(e,t,n=``)=>re(g(e,t),n),b=(e,t,n=0)=>h(g(e,t),n),x=(e,t,n=0)=>ne(g(e,t),n),S=(e,t,n=!1)=>te(g(e,t),n),C=(e,t)=>f(g(e,t)),w=(e,t)=>p(g(e,t)),ie={washer:{lastModify:0x19000c79c65,alarmCancelKey:`washAlarmCancel`,deviceSetting:{baseSetting:{model:`VW-F10`,typeId:`1110c1a2b3c4d5e60501000000000000`,type:`Roller`,series:`Vesmara`,brand:1,bindType:2,eightCode:`VWF10000`,productCode:`PC-VW-F10`,deviceName:`Washer`,orderNum:0,categories:[`supportRemoteControl`,`deviceRemoteOn`,`supportFreshAir`,`isSupportWashAuto`]},commonCommands:[{number:5,unit:0,code:`onOffStatus`,name:`Power on`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`}]},{number:6,unit:0,code:`onOffStatus`,name:`Power off`,alias:``,type:`enum`,writable:1,values:[{code:`0`,name:`Off`,value:`1`}]},{number:7,unit:0,code:`childLockStatus`,name:`Child lock`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Locked`,value:`1`},{code:`0`,name:`Unlocked`,value:`0`}]},{number:261,unit:0,code:`remoteCtrValidStatus`,name:`Remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:334,unit:0,code:`remotePowerOnStatus`,name:`Remote power-on`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],deviceVersions:`2.1.0`},units:[{name:`UP`,number:1,functionSetting:{capacity:10,supportWater:1,supportElectronic:1,supportWaterElectronic:!0,speed:1400,waterLevel:5,categories:[]},commonCommands:[{number:20,unit:1,code:`startStatus`,name:`Start`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Running`,value:`1`},{code:`0`,name:`Paused`,value:`0`}]},{number:29,unit:1,code:`pauseCommand`,name:`Pause`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Pause`,value:`1`}]},{number:33,unit:1,code:`returnStandby`,name:`Return to standby`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Standby`,value:`1`}]},{number:34,unit:1,code:`laundryCycle`,name:`Program`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Cotton`,value:`1`},{code:`2`,name:`Quick`,value:`2`},{code:`3`,name:`Wool`,value:`3`},{code:`23`,name:`Air refresh`,value:`35`}]},{number:35,unit:1,code:`cyclePhase`,name:`Cycle phase`,alias:``,type:`enum`,writable:0,values:[{code:`0`,name:`Standby`,value:`1`},{code:`1`,name:`Washing`,value:`2`},{code:`2`,name:`Rinsing`,value:`5`},{code:`3`,name:`Spinning`,value:`6`},{code:`4`,name:`Weighing`,value:`3`},{code:`5`,name:`Smart dosing`,value:`42`},{code:`6`,name:`Finished`,value:`17`},{code:`7`,name:`Cancelled`,value:`21`},{code:`8`,name:`Stopped`,value:`22`},{code:`9`,name:`Fault stop`,value:`26`},{code:`10`,name:`Complete`,value:`31`},{code:`11`,name:`Take out`,value:`19`},{code:`12`,name:`Anti-crease`,value:`32`},{code:`13`,name:`Fresh air`,value:`36`},{code:`14`,name:`Soaking`,value:``}]},{number:36,unit:1,code:`remainingTimeHH`,name:`Hours left`,alias:``,type:`int`,writable:0,values:[]},{number:37,unit:1,code:`remainingTimeMM`,name:`Minutes left`,alias:``,type:`int`,writable:0,values:[]},{number:47,unit:1,code:`reservationStatus`,name:`Reservation`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:48,unit:1,code:`actualWeight`,name:`Load weight`,alias:``,type:`int`,writable:0,values:[]},{number:167,unit:1,code:`remainingResnTime`,name:`Reservation minutes`,alias:``,type:`int`,writable:0,values:[]},{number:300,unit:1,code:`powerStatus`,name:`Drum power`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:302,unit:1,code:`remoteCtrValid`,name:`Drum remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:314,unit:1,code:`programPart`,name:`Program part`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`Main wash`,value:`1`},{code:`2`,name:`Final rinse`,value:`2`}]},{number:324,unit:1,code:`autoWashStatus`,name:`Auto wash`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:375,unit:1,code:`longTimeAuthorizationStatus`,name:`Long-time authorisation`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],zones:[{zoneIndex:0,zoneName:`Main`,description:`Main drum`,type:1}],specialProgramList:[{code:`101`,name:`Tub clean`,value:`1`},{code:`102`,name:`Drum dry`,value:`2`}]}]},dryer:{lastModify:0x19000c79cc9,alarmCancelKey:`dryAlarmCancel`,deviceSetting:{baseSetting:{model:`VD-H8`,typeId:`1110c1a2b3c4d5e83101000000000000`,type:`Dryer`,series:`Vesmara`,brand:1,bindType:2,eightCode:`VDH80000`,productCode:`PC-VD-H8`,deviceName:`Dryer`,orderNum:0,categories:[`supportRemoteControl`]},commonCommands:[{number:5,unit:0,code:`onOffStatus`,name:`Power on`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`}]},{number:6,unit:0,code:`onOffStatus`,name:`Power off`,alias:``,type:`enum`,writable:1,values:[{code:`0`,name:`Off`,value:`1`}]},{number:7,unit:0,code:`childLockStatus`,name:`Child lock`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Locked`,value:`1`},{code:`0`,name:`Unlocked`,value:`0`}]},{number:261,unit:0,code:`remoteCtrValidStatus`,name:`Remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:334,unit:0,code:`remotePowerOnStatus`,name:`Remote power-on`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],deviceVersions:`2.1.0`},units:[{name:`UP`,number:1,functionSetting:{capacity:8,supportWater:1,supportElectronic:0,supportWaterElectronic:!1,speed:1400,waterLevel:5,categories:[]},commonCommands:[{number:20,unit:1,code:`startStatus`,name:`Start`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Running`,value:`1`},{code:`0`,name:`Paused`,value:`0`}]},{number:29,unit:1,code:`pauseCommand`,name:`Pause`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Pause`,value:`1`}]},{number:33,unit:1,code:`returnStandby`,name:`Return to standby`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Standby`,value:`1`}]},{number:34,unit:1,code:`laundryCycle`,name:`Program`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Cotton dry`,value:`1`},{code:`2`,name:`Synthetic dry`,value:`2`},{code:`9`,name:`Air refresh`,value:`35`}]},{number:35,unit:1,code:`cyclePhase`,name:`Cycle phase`,alias:``,type:`enum`,writable:0,values:[{code:`a0`,name:`Standby`,value:`1`},{code:`a1`,name:`Drying`,value:`2`},{code:`a2`,name:`Smart drying`,value:`35`},{code:`a3`,name:`Cooling`,value:`33`},{code:`a4`,name:`Heating`,value:`5`},{code:`a5`,name:`Finished`,value:`17`},{code:`a6`,name:`Cancelled`,value:`21`},{code:`a7`,name:`Take out`,value:`31`},{code:`a8`,name:`Anti-crease`,value:`32`}]},{number:36,unit:1,code:`remainingTimeHH`,name:`Hours left`,alias:``,type:`int`,writable:0,values:[]},{number:37,unit:1,code:`remainingTimeMM`,name:`Minutes left`,alias:``,type:`int`,writable:0,values:[]},{number:47,unit:1,code:`reservationStatus`,name:`Reservation`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:48,unit:1,code:`actualWeight`,name:`Load weight`,alias:``,type:`int`,writable:0,values:[]},{number:167,unit:1,code:`remainingResnTime`,name:`Reservation minutes`,alias:``,type:`int`,writable:0,values:[]},{number:300,unit:1,code:`powerStatus`,name:`Drum power`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:302,unit:1,code:`remoteCtrValid`,name:`Drum remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:314,unit:1,code:`programPart`,name:`Program part`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`Main wash`,value:`1`},{code:`2`,name:`Final rinse`,value:`2`}]},{number:324,unit:1,code:`autoWashStatus`,name:`Auto wash`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:375,unit:1,code:`longTimeAuthorizationStatus`,name:`Long-time authorisation`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],zones:[{zoneIndex:0,zoneName:`Main`,description:`Main drum`,type:1}],specialProgramList:[]}]},washerDryer:{lastModify:0x19000c79d2d,alarmCancelKey:`washAlarmCancel`,deviceSetting:{baseSetting:{model:`VWD-C12`,typeId:`1110c1a2b3c4d5e90505000000000000`,type:`Merger`,series:`Vesmara`,brand:1,bindType:2,eightCode:`VWDC1200`,productCode:`PC-VWD-C12`,deviceName:`Washer-dryer`,orderNum:0,categories:[`supportRemoteControl`,`newNationalStandard`,`supportFreshAir`]},commonCommands:[{number:5,unit:0,code:`onOffStatus`,name:`Power on`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`}]},{number:6,unit:0,code:`onOffStatus`,name:`Power off`,alias:``,type:`enum`,writable:1,values:[{code:`0`,name:`Off`,value:`1`}]},{number:7,unit:0,code:`childLockStatus`,name:`Child lock`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Locked`,value:`1`},{code:`0`,name:`Unlocked`,value:`0`}]},{number:261,unit:0,code:`remoteCtrValidStatus`,name:`Remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:334,unit:0,code:`remotePowerOnStatus`,name:`Remote power-on`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],deviceVersions:`2.1.0`},units:[{name:`UP`,number:1,functionSetting:{capacity:12,supportWater:1,supportElectronic:1,supportWaterElectronic:!0,speed:1400,waterLevel:5,categories:[]},commonCommands:[{number:20,unit:1,code:`startStatusUP`,name:`Start`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Running`,value:`1`},{code:`0`,name:`Paused`,value:`0`}]},{number:29,unit:1,code:`pauseCommandUP`,name:`Pause`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Pause`,value:`1`}]},{number:33,unit:1,code:`returnStandbyUP`,name:`Return to standby`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Standby`,value:`1`}]},{number:34,unit:1,code:`laundryCycleUP`,name:`Program`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Cotton`,value:`1`},{code:`2`,name:`Quick`,value:`2`},{code:`3`,name:`Wool`,value:`3`},{code:`23`,name:`Air refresh`,value:`35`}]},{number:35,unit:1,code:`cyclePhaseUP`,name:`Cycle phase`,alias:``,type:`enum`,writable:0,values:[{code:`0`,name:`Standby`,value:`1`},{code:`1`,name:`Washing`,value:`2`},{code:`2`,name:`Rinsing`,value:`5`},{code:`3`,name:`Spinning`,value:`6`},{code:`4`,name:`Weighing`,value:`3`},{code:`5`,name:`Smart dosing`,value:`42`},{code:`6`,name:`Finished`,value:`17`},{code:`7`,name:`Cancelled`,value:`21`},{code:`8`,name:`Stopped`,value:`22`},{code:`9`,name:`Fault stop`,value:`26`},{code:`10`,name:`Complete`,value:`31`},{code:`11`,name:`Take out`,value:`19`},{code:`12`,name:`Anti-crease`,value:`32`},{code:`13`,name:`Fresh air`,value:`36`},{code:`14`,name:`Soaking`,value:``}]},{number:36,unit:1,code:`remainingTimeHHUP`,name:`Hours left`,alias:``,type:`int`,writable:0,values:[]},{number:37,unit:1,code:`remainingTimeMMUP`,name:`Minutes left`,alias:``,type:`int`,writable:0,values:[]},{number:47,unit:1,code:`reservationStatusUP`,name:`Reservation`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:48,unit:1,code:`actualWeightUP`,name:`Load weight`,alias:``,type:`int`,writable:0,values:[]},{number:167,unit:1,code:`remainingResnTimeUP`,name:`Reservation minutes`,alias:``,type:`int`,writable:0,values:[]},{number:300,unit:1,code:`powerStatusUP`,name:`Drum power`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:302,unit:1,code:`remoteCtrValidUP`,name:`Drum remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:314,unit:1,code:`programPartUP`,name:`Program part`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`Main wash`,value:`1`},{code:`2`,name:`Final rinse`,value:`2`}]},{number:324,unit:1,code:`autoWashStatusUP`,name:`Auto wash`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:375,unit:1,code:`longTimeAuthorizationStatusUP`,name:`Long-time authorisation`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],zones:[{zoneIndex:0,zoneName:`Main`,description:`Main drum`,type:1}],specialProgramList:[]},{name:`DN`,number:2,functionSetting:{capacity:8,supportWater:1,supportElectronic:1,supportWaterElectronic:!0,speed:1400,waterLevel:5,categories:[]},commonCommands:[{number:20,unit:2,code:`startStatusDN`,name:`Start`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Running`,value:`1`},{code:`0`,name:`Paused`,value:`0`}]},{number:29,unit:2,code:`pauseCommandDN`,name:`Pause`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Pause`,value:`1`}]},{number:33,unit:2,code:`returnStandbyDN`,name:`Return to standby`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Standby`,value:`1`}]},{number:34,unit:2,code:`laundryCycleDN`,name:`Program`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Cotton`,value:`1`},{code:`2`,name:`Quick`,value:`2`},{code:`3`,name:`Wool`,value:`3`},{code:`23`,name:`Air refresh`,value:`35`}]},{number:35,unit:2,code:`cyclePhaseDN`,name:`Cycle phase`,alias:``,type:`enum`,writable:0,values:[{code:`0`,name:`Standby`,value:`1`},{code:`1`,name:`Washing`,value:`2`},{code:`2`,name:`Rinsing`,value:`5`},{code:`3`,name:`Spinning`,value:`6`},{code:`4`,name:`Weighing`,value:`3`},{code:`5`,name:`Smart dosing`,value:`42`},{code:`6`,name:`Finished`,value:`17`},{code:`7`,name:`Cancelled`,value:`21`},{code:`8`,name:`Stopped`,value:`22`},{code:`9`,name:`Fault stop`,value:`26`},{code:`10`,name:`Complete`,value:`31`},{code:`11`,name:`Take out`,value:`19`},{code:`12`,name:`Anti-crease`,value:`32`},{code:`13`,name:`Fresh air`,value:`36`},{code:`14`,name:`Soaking`,value:``}]},{number:36,unit:2,code:`remainingTimeHHDN`,name:`Hours left`,alias:``,type:`int`,writable:0,values:[]},{number:37,unit:2,code:`remainingTimeMMDN`,name:`Minutes left`,alias:``,type:`int`,writable:0,values:[]},{number:47,unit:2,code:`reservationStatusDN`,name:`Reservation`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:48,unit:2,code:`actualWeightDN`,name:`Load weight`,alias:``,type:`int`,writable:0,values:[]},{number:167,unit:2,code:`remainingResnTimeDN`,name:`Reservation minutes`,alias:``,type:`int`,writable:0,values:[]},{number:300,unit:2,code:`powerStatusDN`,name:`Drum power`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:302,unit:2,code:`remoteCtrValidDN`,name:`Drum remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:314,unit:2,code:`programPartDN`,name:`Program part`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`Main wash`,value:`1`},{code:`2`,name:`Final rinse`,value:`2`}]},{number:324,unit:2,code:`autoWashStatusDN`,name:`Auto wash`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:375,unit:2,code:`longTimeAuthorizationStatusDN`,name:`Long-time authorisation`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],zones:[{zoneIndex:0,zoneName:`Main`,description:`Main drum`,type:1}],specialProgramList:[]}]},doubleDrumWasher:{lastModify:0x19000c79d91,alarmCancelKey:`washAlarmCancel`,deviceSetting:{baseSetting:{model:`VW-D12`,typeId:`1110c1a2b3c4d5e70502000000000000`,type:`DoubleRoller`,series:`Vesmara`,brand:1,bindType:2,eightCode:`VWD12000`,productCode:`PC-VW-D12`,deviceName:`Upper drum`,orderNum:0,categories:[`supportRemoteControl`,`deviceRemoteOn`,`isSupportWashAuto`]},commonCommands:[{number:5,unit:0,code:`onOffStatus`,name:`Power on`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`}]},{number:6,unit:0,code:`onOffStatus`,name:`Power off`,alias:``,type:`enum`,writable:1,values:[{code:`0`,name:`Off`,value:`1`}]},{number:7,unit:0,code:`childLockStatus`,name:`Child lock`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Locked`,value:`1`},{code:`0`,name:`Unlocked`,value:`0`}]},{number:261,unit:0,code:`remoteCtrValidStatus`,name:`Remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:334,unit:0,code:`remotePowerOnStatus`,name:`Remote power-on`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],deviceVersions:`2.1.0`},units:[{name:`UP`,number:1,functionSetting:{capacity:10,supportWater:1,supportElectronic:1,supportWaterElectronic:!0,speed:1400,waterLevel:5,categories:[]},commonCommands:[{number:20,unit:1,code:`startStatusUP`,name:`Start`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Running`,value:`1`},{code:`0`,name:`Paused`,value:`0`}]},{number:29,unit:1,code:`pauseCommandUP`,name:`Pause`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Pause`,value:`1`}]},{number:33,unit:1,code:`returnStandbyUP`,name:`Return to standby`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Standby`,value:`1`}]},{number:34,unit:1,code:`laundryCycleUP`,name:`Program`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Cotton`,value:`1`},{code:`2`,name:`Quick`,value:`2`},{code:`3`,name:`Wool`,value:`3`},{code:`23`,name:`Air refresh`,value:`35`}]},{number:35,unit:1,code:`cyclePhaseUP`,name:`Cycle phase`,alias:``,type:`enum`,writable:0,values:[{code:`0`,name:`Standby`,value:`1`},{code:`1`,name:`Washing`,value:`2`},{code:`2`,name:`Rinsing`,value:`5`},{code:`3`,name:`Spinning`,value:`6`},{code:`4`,name:`Weighing`,value:`3`},{code:`5`,name:`Smart dosing`,value:`42`},{code:`6`,name:`Finished`,value:`17`},{code:`7`,name:`Cancelled`,value:`21`},{code:`8`,name:`Stopped`,value:`22`},{code:`9`,name:`Fault stop`,value:`26`},{code:`10`,name:`Complete`,value:`31`},{code:`11`,name:`Take out`,value:`19`},{code:`12`,name:`Anti-crease`,value:`32`},{code:`13`,name:`Fresh air`,value:`36`},{code:`14`,name:`Soaking`,value:``}]},{number:36,unit:1,code:`remainingTimeHHUP`,name:`Hours left`,alias:``,type:`int`,writable:0,values:[]},{number:37,unit:1,code:`remainingTimeMMUP`,name:`Minutes left`,alias:``,type:`int`,writable:0,values:[]},{number:47,unit:1,code:`reservationStatusUP`,name:`Reservation`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:48,unit:1,code:`actualWeightUP`,name:`Load weight`,alias:``,type:`int`,writable:0,values:[]},{number:167,unit:1,code:`remainingResnTimeUP`,name:`Reservation minutes`,alias:``,type:`int`,writable:0,values:[]},{number:300,unit:1,code:`powerStatusUP`,name:`Drum power`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:302,unit:1,code:`remoteCtrValidUP`,name:`Drum remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:314,unit:1,code:`programPartUP`,name:`Program part`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`Main wash`,value:`1`},{code:`2`,name:`Final rinse`,value:`2`}]},{number:324,unit:1,code:`autoWashStatusUP`,name:`Auto wash`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:375,unit:1,code:`longTimeAuthorizationStatusUP`,name:`Long-time authorisation`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],zones:[{zoneIndex:0,zoneName:`Main`,description:`Main drum`,type:1}],specialProgramList:[{code:`101`,name:`Tub clean`,value:`1`},{code:`102`,name:`Drum dry`,value:`2`}]},{name:`DN`,number:2,functionSetting:{capacity:3,supportWater:1,supportElectronic:1,supportWaterElectronic:!0,speed:1400,waterLevel:5,categories:[]},commonCommands:[{number:20,unit:2,code:`startStatusDN`,name:`Start`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Running`,value:`1`},{code:`0`,name:`Paused`,value:`0`}]},{number:29,unit:2,code:`pauseCommandDN`,name:`Pause`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Pause`,value:`1`}]},{number:33,unit:2,code:`returnStandbyDN`,name:`Return to standby`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Standby`,value:`1`}]},{number:34,unit:2,code:`laundryCycleDN`,name:`Program`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`Cotton`,value:`1`},{code:`2`,name:`Quick`,value:`2`},{code:`3`,name:`Wool`,value:`3`},{code:`23`,name:`Air refresh`,value:`35`}]},{number:35,unit:2,code:`cyclePhaseDN`,name:`Cycle phase`,alias:``,type:`enum`,writable:0,values:[{code:`0`,name:`Standby`,value:`1`},{code:`1`,name:`Washing`,value:`2`},{code:`2`,name:`Rinsing`,value:`5`},{code:`3`,name:`Spinning`,value:`6`},{code:`4`,name:`Weighing`,value:`3`},{code:`5`,name:`Smart dosing`,value:`42`},{code:`6`,name:`Finished`,value:`17`},{code:`7`,name:`Cancelled`,value:`21`},{code:`8`,name:`Stopped`,value:`22`},{code:`9`,name:`Fault stop`,value:`26`},{code:`10`,name:`Complete`,value:`31`},{code:`11`,name:`Take out`,value:`19`},{code:`12`,name:`Anti-crease`,value:`32`},{code:`13`,name:`Fresh air`,value:`36`},{code:`14`,name:`Soaking`,value:``}]},{number:36,unit:2,code:`remainingTimeHHDN`,name:`Hours left`,alias:``,type:`int`,writable:0,values:[]},{number:37,unit:2,code:`remainingTimeMMDN`,name:`Minutes left`,alias:``,type:`int`,writable:0,values:[]},{number:47,unit:2,code:`reservationStatusDN`,name:`Reservation`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:48,unit:2,code:`actualWeightDN`,name:`Load weight`,alias:``,type:`int`,writable:0,values:[]},{number:167,unit:2,code:`remainingResnTimeDN`,name:`Reservation minutes`,alias:``,type:`int`,writable:0,values:[]},{number:300,unit:2,code:`powerStatusDN`,name:`Drum power`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:302,unit:2,code:`remoteCtrValidDN`,name:`Drum remote control`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:314,unit:2,code:`programPartDN`,name:`Program part`,alias:``,type:`enum`,writable:0,values:[{code:`1`,name:`Main wash`,value:`1`},{code:`2`,name:`Final rinse`,value:`2`}]},{number:324,unit:2,code:`autoWashStatusDN`,name:`Auto wash`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]},{number:375,unit:2,code:`longTimeAuthorizationStatusDN`,name:`Long-time authorisation`,alias:``,type:`enum`,writable:1,values:[{code:`1`,name:`On`,value:`1`},{code:`0`,name:`Off`,value:`0`}]}],zones:[{zoneIndex:0,zoneName:`Main`,description:`Main drum`,type:1}],specialProgramList:[]}]}},T={washer:`1110c1a2b3c4d5e60501000000000000`,twinDrumWasher:`1110c1a2b3c4d5e70502000000000000`,dryer:`1110c1a2b3c4d5e83101000000000000`,washerDryer:`1110c1a2b3c4d5e90505000000000000`,multiDrumMain:`201c51890c31c308050100218007614400000000000000000000000000000040`,multiDrumLeft:`201c51890c31c308050100218007614400000000000000000000000000010040`,multiDrumRight:`201c51890c31c308050100218007614400000000000000000000000000020040`},E=T,ae=[{typeId:E.washer,model:`VW-F10`,type:`Roller`,deviceName:`Washer`,orderNum:0,source:`washer`},{typeId:E.twinDrumWasher,model:`VW-D12`,type:`DoubleRoller`,deviceName:`Upper drum`,orderNum:0,source:`doubleDrumWasher`},{typeId:E.dryer,model:`VD-H8`,type:`Dryer`,deviceName:`Dryer`,orderNum:0,source:`dryer`},{typeId:E.washerDryer,model:`VWD-C12`,type:`Merger`,deviceName:`Washer-dryer`,orderNum:0,source:`washerDryer`},{typeId:E.multiDrumLeft,model:`VW-M3`,type:`Pulsator`,deviceName:`device_left`,orderNum:1,source:`washer`},{typeId:E.multiDrumRight,model:`VW-M3`,type:`Pulsator`,deviceName:`device_right`,orderNum:2,source:`washer`},{typeId:E.multiDrumMain,model:`VW-M3`,type:`Roller`,deviceName:`device_down`,orderNum:3,source:`washer`}],oe=e=>ae.find(t=>t.typeId===e),se=[{code:`true`,name:`On`,value:`1`},{code:`false`,name:`Off`,value:`0`}],ce=[{code:`false`,name:`Off`,value:`1`},{code:`true`,name:`On`,value:`0`}],le=5,ue=6;function de(e){return e.number===le?{...e,values:se}:e.number===ue?{...e,values:ce}:e}function et(e){let t=structuredClone(ie[e.source]),n=t.deviceSetting.baseSetting;return{...t,deviceSetting:{...t.deviceSetting,baseSetting:{...n,model:e.model,typeId:e.typeId,type:e.type,eightCode:e.model.replace(`-`,``).padEnd(8,`0`).slice(0,8),productCode:`PC-${e.model}`,deviceName:e.deviceName,orderNum:e.orderNum},commonCommands:t.deviceSetting.commonCommands.map(de)}}}var D=[`UP`,`DN`],O={powerOn:5,powerOff:6,childLock:7,remoteControl:261,remotePowerOn:334,start:20,pause:29,returnStandby:33,laundryCycle:34,phase:35,hours:36,minutes:37,reservation:47,weight:48,reservationMinutes:167,drumPower:300,drumRemote:302,programPart:314,autoWash:324,longTimeAuthorization:375},tt=new Set([O.pause,O.returnStandby]),nt=`0`,rt={[O.powerOn]:`1`,[O.childLock]:`0`,[O.remoteControl]:`1`,[O.remotePowerOn]:`0`,[O.start]:`0`,[O.laundryCycle]:`1`,[O.phase]:`1`,[O.drumPower]:`1`,[O.drumRemote]:`1`,[O.programPart]:`1`};function k(e,t){return e.values.find(e=>e.value===t)?.code??t}function it(e,t){let n=e.values.find(e=>e.code===t);return n!==void 0&&n.value!==``?n.value:t}function at(e,t){return e.values.find(e=>e.code===t)?.name??``}var ot=e=>new Map(e.map(e=>[e.number,e])),st=class{drum;list;commands;constructor(e,t){this.drum=e,this.list=t,this.commands=ot(t)}command(e){return this.commands.get(e)}},ct=class e{type;commonCommands;drums;machineCommands;constructor(e,t,n){this.type=e,this.commonCommands=t,this.machineCommands=ot(t),this.drums=n.slice(0,D.length).map((e,t)=>new st(D[t]??`UP`,e))}static of(t){let n=A.get(t);if(n===void 0){let r=oe(t);if(r===void 0)return;let i=et(r);n=new e(i.deviceSetting.baseSetting.type,i.deviceSetting.commonCommands,i.units.map(e=>e.commonCommands)),A.set(t,n)}return n}command(e){return this.machineCommands.get(e)}drum(e){return this.drums.find(t=>t.drum===e)}get isCombined(){return this.type===`Dryer`||this.type===`Merger`}get isDryer(){return this.type===`Dryer`}attributeSpecs(){let e=[...this.commonCommands,...this.drums.flatMap(e=>e.list)],t=new Map;for(let n of e){let e=t.get(n.code);t.set(n.code,e?ut(e,n):lt(n))}return[...t.values()]}},A=new Map;function j(e){let t=new Map;for(let n of e)t.has(n.code)||t.set(n.code,n.name);return[...t]}function lt(e){let t={name:e.code,desc:e.name,writable:e.writable===1,value:tt.has(e.number)?nt:k(e,rt[e.number]??`0`)};return e.values.length>0?{...t,range:{type:`LIST`,items:j(e.values)}}:t}function ut(e,t){let n=e.range?.type===`LIST`?e.range.items:[],r=new Map(n.map(([e,t])=>[e,t]));for(let[e,n]of j(t.values))r.has(e)||r.set(e,n);return{...e,writable:e.writable||t.writable===1,...r.size>0&&{range:{type:`LIST`,items:[...r]}}}}var M=(...e)=>({type:`LIST`,items:e}),N=(e,t,n)=>({type:`STEP`,min:e,max:t,step:n}),P=M([`true`,`On`],[`false`,`Off`]),F=(e,t,n,r,i=r!==void 0)=>r?{name:e,desc:t,value:n,range:r,writable:i}:{name:e,desc:t,value:n,writable:i},I=(e=`true`)=>F(`onOffStatus`,`Power`,e,P),L=[[`0`,`Intelligent`],[`1`,`Cool`],[`2`,`Dehumidify`],[`4`,`Heat`],[`5`,`ECO`],[`6`,`Fan`]],dt=[...L.slice(0,3),[`3`,`Dry Healthy`],...L.slice(3)],en=M([`5`,`Auto`],[`4`,`Breeze`],[`3`,`Low`],[`2`,`Mid`],[`1`,`High`],[`6`,`Quick`]),R=M([`5`,`Auto`],[`6`,`Silent`],[`4`,`Breeze`],[`3`,`Low`],[`9`,`Mid-low`],[`2`,`Mid`],[`8`,`Mid-high`],[`1`,`High`],[`7`,`Quick`],[`0`,`Boost`]),z={main:T.multiDrumMain,left:T.multiDrumLeft,right:T.multiDrumRight};function B(e,t,n,r,i){let a=ct.of(n),o=oe(n)?.model;if(!a||o===void 0)throw Error(`sim host: the cloud does not configure ${n}`);return{type:e,label:t,wifiType:n,model:o,apptypeCode:r[0],apptypeName:r[1],categoryGrouping:`Laundry`,laundry:!0,addable:i,attributes:a.attributeSpecs()}}var V=[`WM`,`Washing machine`],H=(e,t)=>[I(),F(`operationMode`,`Mode`,`1`,M(...e)),F(`targetTemperature`,`Target temperature`,`24`,N(`16`,`30`,t?`0.5`:`1`)),F(`indoorTemperature`,`Indoor temperature`,`27`)],U=[{type:`airConditioner`,label:`Air conditioner`,wifiType:`201c10c70880810002012161639e4b7a1c0d2f3e5a6b8c9d0e1f2a3b4c5d6e40`,model:`VA-12C`,apptypeCode:`AC`,apptypeName:`Air conditioner`,categoryGrouping:`Air conditioning`,laundry:!1,addable:!0,attributes:[...H(L,!1),F(`windSpeed`,`Wind speed`,`5`,en)]},{type:`airConditionerExtended`,label:`Air conditioner (extended)`,wifiType:`201c10c7088081000d1205464544850000009cd68e692c104e2a333eab95d140`,model:`VA-18X`,apptypeCode:`AC`,apptypeName:`Air conditioner`,categoryGrouping:`Air conditioning`,laundry:!1,addable:!0,attributes:[...H(dt,!0),F(`windSpeed`,`Wind speed`,`5`,R),F(`halfDegreeSettingStatus`,`Half-degree setting`,`false`,P),F(`tempCompensationStatus`,`Temperature compensation`,`false`,P)]},{type:`airConditionerTwinTower`,label:`Air conditioner (two towers)`,wifiType:`201c10c7088081000d122151860b57000000400ac260231e99ea59c39a6f2c40`,model:`VA-24T`,apptypeCode:`AC`,apptypeName:`Air conditioner`,categoryGrouping:`Air conditioning`,laundry:!1,addable:!0,attributes:[...H(dt,!0),F(`windSpeedL`,`Left tower wind speed`,`3`,R),F(`windSpeedR`,`Right tower wind speed`,`2`,R),F(`halfDegreeSettingStatus`,`Half-degree setting`,`false`,P)]},B(`washer`,`Washer`,T.washer,V,!0),B(`twinDrumWasher`,`Twin-drum washer`,T.twinDrumWasher,V,!0),B(`washerDryer`,`Washer-dryer`,T.washerDryer,[`WM`,`Washer-dryer`],!0),B(`multiDrumWasher`,`Multi-drum washer`,z.main,V,!1),B(`multiDrumWasherDrum`,`Multi-drum washer drum`,z.left,V,!1),B(`dryer`,`Clothes dryer`,T.dryer,[`DR`,`Clothes dryer`],!0),{type:`fridge`,label:`Refrigerator`,wifiType:`200861051c4085040103216672696467659e4b7a1c0d2f3e5a6b8c9d0e1f2a40`,model:`VR-450`,apptypeCode:`RF`,apptypeName:`Refrigerator`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[F(`refrigeratorTargetTempLevel`,`Fridge level`,`5`,N(`0`,`18`,`1`)),F(`freezerTargetTempLevel`,`Freezer level`,`12`,N(`0`,`35`,`1`)),F(`quickFreezeStatus`,`Quick freeze`,`false`,P)]},{type:`fridgeGear`,label:`Refrigerator (gear levels)`,wifiType:`200861051c408504012163894ba90f00000090b4bc329c0cce5c30d2a2257940`,model:`VR-320G`,apptypeCode:`RF`,apptypeName:`Refrigerator`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[F(`refrigeratorLevelTZ`,`Fridge gear`,`4`,N(`0`,`9`,`1`)),F(`freezerLevelTZ`,`Freezer gear`,`2`,N(`0`,`9`,`1`))]},{type:`fridgeVariableRoom`,label:`Refrigerator (variable room)`,wifiType:`200861051c40850401210061800404414841000000006180031248414c000040`,model:`VR-500V`,apptypeCode:`RF`,apptypeName:`Refrigerator`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[F(`refrigeratorTargetTempLevel`,`Fridge level`,`6`,N(`0`,`18`,`1`)),F(`freezerTargetTempLevel`,`Freezer level`,`12`,N(`0`,`35`,`1`)),F(`vtRoomTargetTempLevel`,`Variable room level`,`28`,N(`0`,`48`,`1`))]},{type:`fridgeRunningOnly`,label:`Refrigerator (running state)`,wifiType:`200861051c40850401240061801012424c000000000061801431410000000040`,model:`VR-260R`,apptypeCode:`RF`,apptypeName:`Refrigerator`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[F(`refrigeratorTargetTempLevel`,`Fridge level`,`5`,N(`0`,`18`,`1`)),F(`freezerTargetTempLevel`,`Freezer level`,`10`,N(`0`,`35`,`1`))]},{type:`fridgeNineStep`,label:`Refrigerator (nine-step freezer)`,wifiType:`200861051c4085040124006180129441484e0000000061800312424400000040`,model:`VR-210N`,apptypeCode:`RF`,apptypeName:`Refrigerator`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[F(`refrigeratorTargetTempLevel`,`Fridge level`,`3`,N(`0`,`18`,`1`))]},{type:`waterHeater`,label:`Electric water heater`,wifiType:`2054a1e30b6182060602216865617465729e4b7a1c0d2f3e5a6b8c9d0e1f2a40`,model:`VH-60E`,apptypeCode:`WH`,apptypeName:`Water heater`,categoryGrouping:`Bathroom`,laundry:!1,addable:!0,attributes:[I(),F(`targetTemperature`,`Target temperature`,`55`,N(`35`,`75`,`5`)),F(`heatingStatus`,`Heating state`,`2`,M([`1`,`Heat preserving`],[`2`,`Heating`]),!1),F(`outWaterTemperature`,`Outlet temperature`,`48`),F(`waterOutletShutdownStatus`,`Outlet shutdown`,`false`,P,!1),F(`firewallRunResults`,`Firewall`,`1`)]},{type:`curtain`,label:`Curtain`,wifiType:`20c7a3519e0d4c081413216375727461696e9e4b7a1c0d2f3e5a6b8c9d0e1f40`,model:`VC-M2`,apptypeCode:`CT`,apptypeName:`Curtain`,categoryGrouping:`Smart home`,laundry:!1,addable:!0,attributes:[I(),F(`toggleStatus`,`Open or close`,`false`,P),F(`openDegree`,`Position`,`0`,N(`0`,`100`,`1`))]},{type:`hood`,label:`Range hood`,wifiType:`2021f0b7c4e90a03090121686f6f649e4b7a1c0d2f3e5a6b8c9d0e1f2a3b4c40`,model:`VK-90H`,apptypeCode:`HD`,apptypeName:`Range hood`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[I(`false`),F(`lightingStatus`,`Light`,`true`,P),F(`windSpeed`,`Fan speed`,`0`,M([`0`,`Off`],[`1`,`Low`],[`2`,`Mid`],[`3`,`High`]))]},{type:`oven`,label:`Oven`,wifiType:`201e7d1a2c5b90041e01216f76656e9e4b7a1c0d2f3e5a6b8c9d0e1f2a3b4c40`,model:`VO-60B`,apptypeCode:`OV`,apptypeName:`Oven`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[I(),F(`workStatus`,`Work state`,`1`,M([`0`,`Idle`],[`1`,`Working`])),F(`BakingSta`,`Baking stage`,`2`,M([`1`,`Ready`],[`2`,`Preheating`],[`3`,`Baking`],[`6`,`Done`])),F(`targetTemperature`,`Target temperature`,`180`,N(`50`,`250`,`5`)),F(`remainingTime`,`Remaining minutes`,`25`)]},{type:`robotVacuum`,label:`Robot vacuum`,wifiType:`20f3b6c0a1d28e05270221726f626f749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VS-S7`,apptypeCode:`RV`,apptypeName:`Robot vacuum`,categoryGrouping:`Cleaning`,laundry:!1,addable:!0,attributes:[I(),F(`workState`,`Work state`,`6`,M([`1`,`Sleep`],[`2`,`Standby`],[`3`,`Working`],[`4`,`Work is done`],[`5`,`Self-charging`],[`6`,`Charging`],[`7`,`Charging is done`],[`9`,`Fault`],[`14`,`Pause`])),F(`cleanMode`,`Cleaning mode`,`1`,M([`1`,`Auto`],[`2`,`Spot`],[`3`,`Edge`])),F(`batteryLevel`,`Battery`,`86`)]},{type:`dehumidifier`,label:`Dehumidifier`,wifiType:`20a45c1e7f3b6d02210521646568756d9e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VD-20L`,apptypeCode:`DH`,apptypeName:`Dehumidifier`,categoryGrouping:`Air care`,laundry:!1,addable:!0,attributes:[I(),F(`operationMode`,`Mode`,`3`,M([`1`,`Fan`],[`2`,`Laundry`],[`3`,`Smart`],[`6`,`Quiet`])),F(`indoorHumidity`,`Indoor humidity`,`68`),F(`targetHumidity`,`Target humidity`,`50`,N(`30`,`80`,`5`))]},{type:`light`,label:`Smart light`,wifiType:`20b2e9d4f06c1a071001216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VL-B9`,apptypeCode:`LT`,apptypeName:`Smart light`,categoryGrouping:`Lighting`,laundry:!1,addable:!0,attributes:[I(),F(`brightness`,`Brightness`,`80`,N(`1`,`100`,`1`)),F(`colorTemperature`,`Colour temperature`,`4000`,N(`2700`,`6500`,`100`))]},{type:`iceBar`,label:`Ice bar`,wifiType:`20c017a4e1b9f3c53a01216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VI-30`,apptypeCode:`IB`,apptypeName:`Ice bar`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[I()]},{type:`wineCabinet`,label:`Wine cabinet`,wifiType:`20c027a4e1b9f3c50801216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VW-12`,apptypeCode:`WC`,apptypeName:`Wine cabinet`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[I(),F(`targetTemperature`,`Target temperature`,`12`,N(`5`,`18`,`1`))]},{type:`disinfectionCabinet`,label:`Disinfection cabinet`,wifiType:`20c037a4e1b9f3c50b01216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VS-60`,apptypeCode:`DC`,apptypeName:`Disinfection cabinet`,categoryGrouping:`Kitchen`,laundry:!1,addable:!0,attributes:[I(`false`)]},{type:`heatPump`,label:`Heat pump`,wifiType:`20c047a4e1b9f3c52001216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VH-90`,apptypeCode:`HP`,apptypeName:`Heat pump`,categoryGrouping:`Water heating`,laundry:!1,addable:!0,attributes:[I(),F(`targetTemperature`,`Target temperature`,`50`,N(`35`,`60`,`1`))]},{type:`gateway`,label:`Gateway`,wifiType:`20c057a4e1b9f3c53001216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VG-1`,apptypeCode:`GW`,apptypeName:`Gateway`,categoryGrouping:`Hub`,laundry:!1,addable:!0,attributes:[]},{type:`centralControlPanel`,label:`Central control panel`,wifiType:`20c067a4e1b9f3c51420216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VP-7`,apptypeCode:`CP`,apptypeName:`Control panel`,categoryGrouping:`Hub`,laundry:!1,addable:!0,attributes:[]},{type:`bodySensor`,label:`Body sensor`,wifiType:`20c077a4e1b9f3c51110216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VB-2`,apptypeCode:`BS`,apptypeName:`Body sensor`,categoryGrouping:`Sensors`,laundry:!1,addable:!0,attributes:[F(`batteryLevel`,`Battery`,`92`)]},{type:`temperatureHumidityMeter`,label:`Temperature and humidity meter`,wifiType:`20c087a4e1b9f3c52904216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VT-3`,apptypeCode:`TH`,apptypeName:`Climate meter`,categoryGrouping:`Sensors`,laundry:!1,addable:!0,attributes:[F(`indoorTemperature`,`Indoor temperature`,`29`),F(`indoorHumidity`,`Indoor humidity`,`71`)]},{type:`doorSensor`,label:`Door sensor`,wifiType:`20c097a4e1b9f3c51103216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VDS-1`,apptypeCode:`DS`,apptypeName:`Door sensor`,categoryGrouping:`Sensors`,laundry:!1,addable:!0,attributes:[F(`batteryLevel`,`Battery`,`77`)]},{type:`doorLock`,label:`Door lock`,wifiType:`20c0a7a4e1b9f3c51102216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40`,model:`VK-5`,apptypeCode:`DL`,apptypeName:`Door lock`,categoryGrouping:`Security`,laundry:!1,addable:!0,attributes:[F(`batteryLevel`,`Battery`,`64`)]}],tn=U;function W(e){let t=U.find(t=>t.type===e);if(!t)throw Error(`sim host: no appliance type "${e}"`);return t}function G(e,t){return e.attributes.find(e=>e.name===t)??{name:t,desc:t,writable:!1,value:``}}function nn(e,t){let n=e.range;if(!n)return!0;if(n.type===`LIST`)return n.items.some(([e])=>e===t);let r=Number(t);return t.trim()!==``&&Number.isFinite(r)&&r>=Number(n.min)&&r<=Number(n.max)}var rn=[`userId`,`nickname`,`avatarUrl`,`weight`,`height`,`income`,`marriage`,`birthday`,`education`,`extraPhone`,`familyNum`,`gender`,`givenName`,`mobile`],an=[`appId`,`appKey`,`appVersion`,`clientId`,`veltoClientId`,`veltoClientSecret`,`veltoUserCenterUrl`];function on(t,n){let r=t[n];return typeof r==`number`||r instanceof e?r:v(t,n)}function sn(e){let t={};for(let n of an)t[n]=on(e,n);return t.grayMode=S(e,`grayMode`),t.env=v(e,`env`),t.idfa=v(e,`idfa`),t.OSversion=y(e,`OSversion`),t.platform=y(e,`platform`),t.testMode=S(e,`testMode`),t.isPreViewEnv=S(e,`isPreViewEnv`),t.versionCode=b(e,`versionCode`),t}function cn(e){return{userId:v(e,`userId`),name:v(e,`name`),mobile:v(e,`mobile`),avatarUrl:v(e,`avatarUrl`)}}function ln(e){return{...cn(e),memberName:v(e,`memberName`,v(e,`name`)),memberRole:v(e,`memberRole`),memberType:b(e,`memberType`,2),joinTime:v(e,`joinTime`),virtualUserFlag:S(e,`virtualUserFlag`),birthday:v(e,`birthday`)}}function un(e,t){return{floorId:v(e,`floorId`),floorName:v(e,`floorName`),floorOrderId:v(e,`floorOrderId`,String(t+1)),floorClass:v(e,`floorClass`),rooms:w(e,`rooms`).filter(d).map(e=>({roomId:v(e,`roomId`),roomName:v(e,`roomName`),roomClass:v(e,`roomClass`)}))}}function dn(t){let n=C(t,`location`),r=t.familyId;return{familyId:y(t,`familyId`),...typeof r==`number`||r instanceof e?{familyIdNumber:r}:{},familyName:v(t,`familyName`),familyPosition:v(t,`familyPosition`),cityCode:y(n,`cityCode`),longitude:x(n,`longitude`),latitude:x(n,`latitude`),createTime:v(t,`createTime`),owner:cn(C(t,`owner`)),memberType:b(t,`memberType`,2),joinTime:v(t,`joinTime`),members:w(t,`members`).filter(d).map(ln),floors:w(t,`floors`).filter(d).map(un)}}function er(e,t){let n=W(e).attributes.map(e=>({name:e.name,value:_(t,e.name)?y(t,e.name):e.value}));for(let e of Object.keys(t))n.some(t=>t.name===e)||n.push({name:e,value:y(t,e)});return n}function tr(e,t){let n=v(e,`deviceId`),r=v(e,`type`);if(!function(e){return U.some(t=>t.type===e)}(r))throw Error(`sim host: appliance ${n} has an unknown type "${r}"`);let i=W(r),a=S(e,`online`,!0),o=C(e,`sharedBy`);return{deviceId:n,deviceName:v(e,`deviceName`,i.label),type:r,familyId:t,roomId:v(e,`roomId`),wifiType:v(e,`wifiType`,i.wifiType),model:v(e,`model`,i.model),online:a,offlineCause:a?``:v(e,`offlineCause`,`normal`),offlineDays:a?0:b(e,`offlineDays`),parentId:v(e,`parentId`),deviceRole:v(e,`deviceRole`),bindTime:v(e,`bindTime`),sharedBy:_(e,`sharedBy`)?{userId:v(o,`userId`),mobile:v(o,`mobile`),ucUserId:v(o,`ucUserId`)}:null,attributes:er(r,C(e,`attributes`)),cautions:w(e,`cautions`).filter(d).map(e=>({name:v(e,`name`),desc:v(e,`desc`),time:v(e,`time`)}))}}function nr(e){var t;let n=f(e),r=C(n,`user`),i=C(r,`userInfo`),a={};for(let e of rn)a[e]=y(i,e);let o=p(n.families).filter(d),s=o.map(dn);return{signedIn:S(r,`signedIn`,_(r,`oauth`)),userInfo:a,oauth:(t=C(r,`oauth`),{user_center_access_token:v(t,`user_center_access_token`),expires_in:b(t,`expires_in`,7200),refresh_token:v(t,`refresh_token`),tuvel_access_token:v(t,`tuvel_access_token`),tuvel_user_id:v(t,`tuvel_user_id`),uc_user_id:v(t,`uc_user_id`)}),appInfo:sn(C(n,`appInfo`)),currentFamilyId:y(n,`currentFamilyId`,s[0]?.familyId??``),families:s,appliances:o.flatMap(e=>w(e,`appliances`).filter(d).map(t=>tr(t,y(e,`familyId`))))}}var rr=1e3,ir=[`en`,`ar`,`ur`,`ms`,`id`,`th`,`hi`,`bn`];function ar(e){let t={};for(let[n,r]of Object.entries(e)){let e=h(r,NaN);typeof r==`string`?t[n]=r:Number.isNaN(e)||(t[n]=e)}return t}function or(e){let t={};for(let[n,r]of Object.entries(e))typeof r==`string`&&(t[n]=r);return t}function sr(e,t){let n=f(t),r=C(n,`settings`),i=C(n,`start`),a=w(n,`languages`).filter(e=>typeof e==`string`);return{name:e,description:v(n,`description`),latencyMs:Math.max(0,h(r.latencyMs,5)),reportDelayMs:Math.max(0,h(r.reportDelayMs,300)),laundryMinuteMs:Math.max(1,h(r.laundryMinuteMs,rr)),startRoute:m(i.route,`vista://index.html`),startParams:or(C(i,`params`)),storage:ar(C(n,`storage`)),temporaryStorage:or(C(n,`temporaryStorage`)),languages:_(n,`languages`)?a:ir,home:nr(n),raw:n}}var K=new Map(Object.entries(Object.assign({"./worlds/bench_200.json":`{
  "description": "Benchmarks: one family with 200 appliances of every addable type; answers after 1 ms.",
  "settings": { "latencyMs": 1, "reportDelayMs": 300 },
  "start": {
    "route": "vista://index.html",
    "params": { "country_code": "60", "is_logined": "true", "device_user": "false" }
  },
  "storage": { "lor_country_code": "60", "app_current_lan_key": "en" },
  "temporaryStorage": {},
  "languages": ["en", "ar", "ur", "ms", "id", "th", "hi", "bn"],
  "appInfo": {
    "appId": "MB-VESMARA-0001",
    "appKey": "3f5df5c0bb941b3a96ad9a485172c189",
    "appVersion": "8.4.0",
    "clientId": "sim-client-0001",
    "veltoClientId": "sim-velto-client-0001",
    "veltoClientSecret": "sim-velto-secret-7c41d9e2",
    "veltoUserCenterUrl": "https://account.vesmara.example",
    "grayMode": false,
    "env": "验收",
    "idfa": "",
    "OSversion": "14",
    "platform": "Android",
    "testMode": false,
    "isPreViewEnv": false,
    "versionCode": 80400
  },
  "user": {
    "signedIn": true,
    "userInfo": {
      "userId": "sim-user-1001",
      "nickname": "Aisyah",
      "avatarUrl": "",
      "weight": "58",
      "height": "163",
      "income": "",
      "marriage": "married",
      "birthday": "1990-04-12",
      "education": "",
      "extraPhone": "",
      "familyNum": "4",
      "gender": "female",
      "givenName": "Aisyah Rahman",
      "mobile": "+60 12-345 6789"
    },
    "oauth": {
      "user_center_access_token": "sim-account-token-0001",
      "expires_in": 7200,
      "refresh_token": "sim-refresh-token-0001",
      "tuvel_access_token": "sim-access-token-0001",
      "tuvel_user_id": "sim-user-1001",
      "uc_user_id": "sim-uc-1001"
    }
  },
  "currentFamilyId": "family-bench",
  "families": [
    {
      "familyId": "family-bench",
      "familyName": "Bench House",
      "familyPosition": "Kuala Lumpur",
      "location": { "cityCode": "MY-14", "longitude": 101.6869, "latitude": 3.139 },
      "createTime": "2024-01-01 08:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2024-01-01 08:00:00",
      "members": [],
      "floors": [
        {
          "floorId": "floor-bench-1",
          "floorName": "Ground floor",
          "floorOrderId": "1",
          "rooms": [
            { "roomId": "room-bench-living", "roomName": "living", "roomClass": "living" },
            { "roomId": "room-bench-kitchen", "roomName": "kitchen", "roomClass": "kitchen" },
            { "roomId": "room-bench-laundry", "roomName": "laundry", "roomClass": "laundry" },
            { "roomId": "room-bench-master", "roomName": "master", "roomClass": "master" },
            { "roomId": "room-bench-kids", "roomName": "kids", "roomClass": "kids" },
            { "roomId": "room-bench-study", "roomName": "study", "roomClass": "study" }
          ]
        }
      ],
      "appliances": [
        {
          "deviceId": "bench-001",
          "deviceName": "Air conditioner 1",
          "type": "airConditioner",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-002",
          "deviceName": "Air conditioner (extended) 2",
          "type": "airConditionerExtended",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-003",
          "deviceName": "Air conditioner (two towers) 3",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-004",
          "deviceName": "Washer 4",
          "type": "washer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-005",
          "deviceName": "Twin-drum washer 5",
          "type": "twinDrumWasher",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-006",
          "deviceName": "Washer-dryer 6",
          "type": "washerDryer",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-007",
          "deviceName": "Clothes dryer 7",
          "type": "dryer",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-008",
          "deviceName": "Refrigerator 8",
          "type": "fridge",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-009",
          "deviceName": "Refrigerator (gear levels) 9",
          "type": "fridgeGear",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-010",
          "deviceName": "Electric water heater 10",
          "type": "waterHeater",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-011",
          "deviceName": "Curtain 11",
          "type": "curtain",
          "roomId": "room-bench-kids",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-012",
          "deviceName": "Range hood 12",
          "type": "hood",
          "roomId": "room-bench-study"
        },
        { "deviceId": "bench-013", "deviceName": "Oven 13", "type": "oven", "roomId": "room-bench-living" },
        {
          "deviceId": "bench-014",
          "deviceName": "Robot vacuum 14",
          "type": "robotVacuum",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-015",
          "deviceName": "Dehumidifier 15",
          "type": "dehumidifier",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-016",
          "deviceName": "Smart light 16",
          "type": "light",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-017",
          "deviceName": "Air conditioner 17",
          "type": "airConditioner",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-018",
          "deviceName": "Air conditioner (extended) 18",
          "type": "airConditionerExtended",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-019",
          "deviceName": "Air conditioner (two towers) 19",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-020",
          "deviceName": "Washer 20",
          "type": "washer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-021",
          "deviceName": "Twin-drum washer 21",
          "type": "twinDrumWasher",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-022",
          "deviceName": "Washer-dryer 22",
          "type": "washerDryer",
          "roomId": "room-bench-master",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-023",
          "deviceName": "Clothes dryer 23",
          "type": "dryer",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-024",
          "deviceName": "Refrigerator 24",
          "type": "fridge",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-025",
          "deviceName": "Refrigerator (gear levels) 25",
          "type": "fridgeGear",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-026",
          "deviceName": "Electric water heater 26",
          "type": "waterHeater",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-027",
          "deviceName": "Curtain 27",
          "type": "curtain",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-028",
          "deviceName": "Range hood 28",
          "type": "hood",
          "roomId": "room-bench-master"
        },
        { "deviceId": "bench-029", "deviceName": "Oven 29", "type": "oven", "roomId": "room-bench-kids" },
        {
          "deviceId": "bench-030",
          "deviceName": "Robot vacuum 30",
          "type": "robotVacuum",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-031",
          "deviceName": "Dehumidifier 31",
          "type": "dehumidifier",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-032",
          "deviceName": "Smart light 32",
          "type": "light",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-033",
          "deviceName": "Air conditioner 33",
          "type": "airConditioner",
          "roomId": "room-bench-laundry",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-034",
          "deviceName": "Air conditioner (extended) 34",
          "type": "airConditionerExtended",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-035",
          "deviceName": "Air conditioner (two towers) 35",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-036",
          "deviceName": "Washer 36",
          "type": "washer",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-037",
          "deviceName": "Twin-drum washer 37",
          "type": "twinDrumWasher",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-038",
          "deviceName": "Washer-dryer 38",
          "type": "washerDryer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-039",
          "deviceName": "Clothes dryer 39",
          "type": "dryer",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-040",
          "deviceName": "Refrigerator 40",
          "type": "fridge",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-041",
          "deviceName": "Refrigerator (gear levels) 41",
          "type": "fridgeGear",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-042",
          "deviceName": "Electric water heater 42",
          "type": "waterHeater",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-043",
          "deviceName": "Curtain 43",
          "type": "curtain",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-044",
          "deviceName": "Range hood 44",
          "type": "hood",
          "roomId": "room-bench-kitchen",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-045",
          "deviceName": "Oven 45",
          "type": "oven",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-046",
          "deviceName": "Robot vacuum 46",
          "type": "robotVacuum",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-047",
          "deviceName": "Dehumidifier 47",
          "type": "dehumidifier",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-048",
          "deviceName": "Smart light 48",
          "type": "light",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-049",
          "deviceName": "Air conditioner 49",
          "type": "airConditioner",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-050",
          "deviceName": "Air conditioner (extended) 50",
          "type": "airConditionerExtended",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-051",
          "deviceName": "Air conditioner (two towers) 51",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-052",
          "deviceName": "Washer 52",
          "type": "washer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-053",
          "deviceName": "Twin-drum washer 53",
          "type": "twinDrumWasher",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-054",
          "deviceName": "Washer-dryer 54",
          "type": "washerDryer",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-055",
          "deviceName": "Clothes dryer 55",
          "type": "dryer",
          "roomId": "room-bench-living",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-056",
          "deviceName": "Refrigerator 56",
          "type": "fridge",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-057",
          "deviceName": "Refrigerator (gear levels) 57",
          "type": "fridgeGear",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-058",
          "deviceName": "Electric water heater 58",
          "type": "waterHeater",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-059",
          "deviceName": "Curtain 59",
          "type": "curtain",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-060",
          "deviceName": "Range hood 60",
          "type": "hood",
          "roomId": "room-bench-study"
        },
        { "deviceId": "bench-061", "deviceName": "Oven 61", "type": "oven", "roomId": "room-bench-living" },
        {
          "deviceId": "bench-062",
          "deviceName": "Robot vacuum 62",
          "type": "robotVacuum",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-063",
          "deviceName": "Dehumidifier 63",
          "type": "dehumidifier",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-064",
          "deviceName": "Smart light 64",
          "type": "light",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-065",
          "deviceName": "Air conditioner 65",
          "type": "airConditioner",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-066",
          "deviceName": "Air conditioner (extended) 66",
          "type": "airConditionerExtended",
          "roomId": "room-bench-study",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-067",
          "deviceName": "Air conditioner (two towers) 67",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-068",
          "deviceName": "Washer 68",
          "type": "washer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-069",
          "deviceName": "Twin-drum washer 69",
          "type": "twinDrumWasher",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-070",
          "deviceName": "Washer-dryer 70",
          "type": "washerDryer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-071",
          "deviceName": "Clothes dryer 71",
          "type": "dryer",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-072",
          "deviceName": "Refrigerator 72",
          "type": "fridge",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-073",
          "deviceName": "Refrigerator (gear levels) 73",
          "type": "fridgeGear",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-074",
          "deviceName": "Electric water heater 74",
          "type": "waterHeater",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-075",
          "deviceName": "Curtain 75",
          "type": "curtain",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-076",
          "deviceName": "Range hood 76",
          "type": "hood",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-077",
          "deviceName": "Oven 77",
          "type": "oven",
          "roomId": "room-bench-kids",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-078",
          "deviceName": "Robot vacuum 78",
          "type": "robotVacuum",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-079",
          "deviceName": "Dehumidifier 79",
          "type": "dehumidifier",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-080",
          "deviceName": "Smart light 80",
          "type": "light",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-081",
          "deviceName": "Air conditioner 81",
          "type": "airConditioner",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-082",
          "deviceName": "Air conditioner (extended) 82",
          "type": "airConditionerExtended",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-083",
          "deviceName": "Air conditioner (two towers) 83",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-084",
          "deviceName": "Washer 84",
          "type": "washer",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-085",
          "deviceName": "Twin-drum washer 85",
          "type": "twinDrumWasher",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-086",
          "deviceName": "Washer-dryer 86",
          "type": "washerDryer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-087",
          "deviceName": "Clothes dryer 87",
          "type": "dryer",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-088",
          "deviceName": "Refrigerator 88",
          "type": "fridge",
          "roomId": "room-bench-master",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-089",
          "deviceName": "Refrigerator (gear levels) 89",
          "type": "fridgeGear",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-090",
          "deviceName": "Electric water heater 90",
          "type": "waterHeater",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-091",
          "deviceName": "Curtain 91",
          "type": "curtain",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-092",
          "deviceName": "Range hood 92",
          "type": "hood",
          "roomId": "room-bench-kitchen"
        },
        { "deviceId": "bench-093", "deviceName": "Oven 93", "type": "oven", "roomId": "room-bench-laundry" },
        {
          "deviceId": "bench-094",
          "deviceName": "Robot vacuum 94",
          "type": "robotVacuum",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-095",
          "deviceName": "Dehumidifier 95",
          "type": "dehumidifier",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-096",
          "deviceName": "Smart light 96",
          "type": "light",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-097",
          "deviceName": "Air conditioner 97",
          "type": "airConditioner",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-098",
          "deviceName": "Air conditioner (extended) 98",
          "type": "airConditionerExtended",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-099",
          "deviceName": "Air conditioner (two towers) 99",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-laundry",
          "online": false,
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-100",
          "deviceName": "Washer 100",
          "type": "washer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-101",
          "deviceName": "Twin-drum washer 101",
          "type": "twinDrumWasher",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-102",
          "deviceName": "Washer-dryer 102",
          "type": "washerDryer",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-103",
          "deviceName": "Clothes dryer 103",
          "type": "dryer",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-104",
          "deviceName": "Refrigerator 104",
          "type": "fridge",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-105",
          "deviceName": "Refrigerator (gear levels) 105",
          "type": "fridgeGear",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-106",
          "deviceName": "Electric water heater 106",
          "type": "waterHeater",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-107",
          "deviceName": "Curtain 107",
          "type": "curtain",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-108",
          "deviceName": "Range hood 108",
          "type": "hood",
          "roomId": "room-bench-study",
          "online": false
        },
        { "deviceId": "bench-109", "deviceName": "Oven 109", "type": "oven", "roomId": "room-bench-living" },
        {
          "deviceId": "bench-110",
          "deviceName": "Robot vacuum 110",
          "type": "robotVacuum",
          "roomId": "room-bench-kitchen",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-111",
          "deviceName": "Dehumidifier 111",
          "type": "dehumidifier",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-112",
          "deviceName": "Smart light 112",
          "type": "light",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-113",
          "deviceName": "Air conditioner 113",
          "type": "airConditioner",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-114",
          "deviceName": "Air conditioner (extended) 114",
          "type": "airConditionerExtended",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-115",
          "deviceName": "Air conditioner (two towers) 115",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-116",
          "deviceName": "Washer 116",
          "type": "washer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-117",
          "deviceName": "Twin-drum washer 117",
          "type": "twinDrumWasher",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-118",
          "deviceName": "Washer-dryer 118",
          "type": "washerDryer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-119",
          "deviceName": "Clothes dryer 119",
          "type": "dryer",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-120",
          "deviceName": "Refrigerator 120",
          "type": "fridge",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-121",
          "deviceName": "Refrigerator (gear levels) 121",
          "type": "fridgeGear",
          "roomId": "room-bench-living",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-122",
          "deviceName": "Electric water heater 122",
          "type": "waterHeater",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-123",
          "deviceName": "Curtain 123",
          "type": "curtain",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-124",
          "deviceName": "Range hood 124",
          "type": "hood",
          "roomId": "room-bench-master"
        },
        { "deviceId": "bench-125", "deviceName": "Oven 125", "type": "oven", "roomId": "room-bench-kids" },
        {
          "deviceId": "bench-126",
          "deviceName": "Robot vacuum 126",
          "type": "robotVacuum",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-127",
          "deviceName": "Dehumidifier 127",
          "type": "dehumidifier",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-128",
          "deviceName": "Smart light 128",
          "type": "light",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-129",
          "deviceName": "Air conditioner 129",
          "type": "airConditioner",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-130",
          "deviceName": "Air conditioner (extended) 130",
          "type": "airConditionerExtended",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-131",
          "deviceName": "Air conditioner (two towers) 131",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-132",
          "deviceName": "Washer 132",
          "type": "washer",
          "roomId": "room-bench-study",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-133",
          "deviceName": "Twin-drum washer 133",
          "type": "twinDrumWasher",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-134",
          "deviceName": "Washer-dryer 134",
          "type": "washerDryer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-135",
          "deviceName": "Clothes dryer 135",
          "type": "dryer",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-136",
          "deviceName": "Refrigerator 136",
          "type": "fridge",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-137",
          "deviceName": "Refrigerator (gear levels) 137",
          "type": "fridgeGear",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-138",
          "deviceName": "Electric water heater 138",
          "type": "waterHeater",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-139",
          "deviceName": "Curtain 139",
          "type": "curtain",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-140",
          "deviceName": "Range hood 140",
          "type": "hood",
          "roomId": "room-bench-kitchen"
        },
        { "deviceId": "bench-141", "deviceName": "Oven 141", "type": "oven", "roomId": "room-bench-laundry" },
        {
          "deviceId": "bench-142",
          "deviceName": "Robot vacuum 142",
          "type": "robotVacuum",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-143",
          "deviceName": "Dehumidifier 143",
          "type": "dehumidifier",
          "roomId": "room-bench-kids",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-144",
          "deviceName": "Smart light 144",
          "type": "light",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-145",
          "deviceName": "Air conditioner 145",
          "type": "airConditioner",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-146",
          "deviceName": "Air conditioner (extended) 146",
          "type": "airConditionerExtended",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-147",
          "deviceName": "Air conditioner (two towers) 147",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-148",
          "deviceName": "Washer 148",
          "type": "washer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-149",
          "deviceName": "Twin-drum washer 149",
          "type": "twinDrumWasher",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-150",
          "deviceName": "Washer-dryer 150",
          "type": "washerDryer",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-151",
          "deviceName": "Clothes dryer 151",
          "type": "dryer",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-152",
          "deviceName": "Refrigerator 152",
          "type": "fridge",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-153",
          "deviceName": "Refrigerator (gear levels) 153",
          "type": "fridgeGear",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-154",
          "deviceName": "Electric water heater 154",
          "type": "waterHeater",
          "roomId": "room-bench-master",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-155",
          "deviceName": "Curtain 155",
          "type": "curtain",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-156",
          "deviceName": "Range hood 156",
          "type": "hood",
          "roomId": "room-bench-study"
        },
        { "deviceId": "bench-157", "deviceName": "Oven 157", "type": "oven", "roomId": "room-bench-living" },
        {
          "deviceId": "bench-158",
          "deviceName": "Robot vacuum 158",
          "type": "robotVacuum",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-159",
          "deviceName": "Dehumidifier 159",
          "type": "dehumidifier",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-160",
          "deviceName": "Smart light 160",
          "type": "light",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-161",
          "deviceName": "Air conditioner 161",
          "type": "airConditioner",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-162",
          "deviceName": "Air conditioner (extended) 162",
          "type": "airConditionerExtended",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-163",
          "deviceName": "Air conditioner (two towers) 163",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-164",
          "deviceName": "Washer 164",
          "type": "washer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-165",
          "deviceName": "Twin-drum washer 165",
          "type": "twinDrumWasher",
          "roomId": "room-bench-laundry",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-166",
          "deviceName": "Washer-dryer 166",
          "type": "washerDryer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-167",
          "deviceName": "Clothes dryer 167",
          "type": "dryer",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-168",
          "deviceName": "Refrigerator 168",
          "type": "fridge",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-169",
          "deviceName": "Refrigerator (gear levels) 169",
          "type": "fridgeGear",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-170",
          "deviceName": "Electric water heater 170",
          "type": "waterHeater",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-171",
          "deviceName": "Curtain 171",
          "type": "curtain",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-172",
          "deviceName": "Range hood 172",
          "type": "hood",
          "roomId": "room-bench-master"
        },
        { "deviceId": "bench-173", "deviceName": "Oven 173", "type": "oven", "roomId": "room-bench-kids" },
        {
          "deviceId": "bench-174",
          "deviceName": "Robot vacuum 174",
          "type": "robotVacuum",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-175",
          "deviceName": "Dehumidifier 175",
          "type": "dehumidifier",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-176",
          "deviceName": "Smart light 176",
          "type": "light",
          "roomId": "room-bench-kitchen",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-177",
          "deviceName": "Air conditioner 177",
          "type": "airConditioner",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-178",
          "deviceName": "Air conditioner (extended) 178",
          "type": "airConditionerExtended",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-179",
          "deviceName": "Air conditioner (two towers) 179",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-180",
          "deviceName": "Washer 180",
          "type": "washer",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-181",
          "deviceName": "Twin-drum washer 181",
          "type": "twinDrumWasher",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-182",
          "deviceName": "Washer-dryer 182",
          "type": "washerDryer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-183",
          "deviceName": "Clothes dryer 183",
          "type": "dryer",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-184",
          "deviceName": "Refrigerator 184",
          "type": "fridge",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-185",
          "deviceName": "Refrigerator (gear levels) 185",
          "type": "fridgeGear",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-186",
          "deviceName": "Electric water heater 186",
          "type": "waterHeater",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-187",
          "deviceName": "Curtain 187",
          "type": "curtain",
          "roomId": "room-bench-living",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-188",
          "deviceName": "Range hood 188",
          "type": "hood",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-189",
          "deviceName": "Oven 189",
          "type": "oven",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-190",
          "deviceName": "Robot vacuum 190",
          "type": "robotVacuum",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-191",
          "deviceName": "Dehumidifier 191",
          "type": "dehumidifier",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-192",
          "deviceName": "Smart light 192",
          "type": "light",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-193",
          "deviceName": "Air conditioner 193",
          "type": "airConditioner",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-194",
          "deviceName": "Air conditioner (extended) 194",
          "type": "airConditionerExtended",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-195",
          "deviceName": "Air conditioner (two towers) 195",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-196",
          "deviceName": "Washer 196",
          "type": "washer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-197",
          "deviceName": "Twin-drum washer 197",
          "type": "twinDrumWasher",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-198",
          "deviceName": "Washer-dryer 198",
          "type": "washerDryer",
          "roomId": "room-bench-study",
          "online": false,
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-199",
          "deviceName": "Clothes dryer 199",
          "type": "dryer",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-200",
          "deviceName": "Refrigerator 200",
          "type": "fridge",
          "roomId": "room-bench-kitchen"
        }
      ]
    }
  ]
}
`,"./worlds/bench_60.json":`{
  "description": "Benchmarks: one family with 60 appliances of every addable type; answers after 1 ms.",
  "settings": { "latencyMs": 1, "reportDelayMs": 300 },
  "start": {
    "route": "vista://index.html",
    "params": { "country_code": "60", "is_logined": "true", "device_user": "false" }
  },
  "storage": { "lor_country_code": "60", "app_current_lan_key": "en" },
  "temporaryStorage": {},
  "languages": ["en", "ar", "ur", "ms", "id", "th", "hi", "bn"],
  "appInfo": {
    "appId": "MB-VESMARA-0001",
    "appKey": "3f5df5c0bb941b3a96ad9a485172c189",
    "appVersion": "8.4.0",
    "clientId": "sim-client-0001",
    "veltoClientId": "sim-velto-client-0001",
    "veltoClientSecret": "sim-velto-secret-7c41d9e2",
    "veltoUserCenterUrl": "https://account.vesmara.example",
    "grayMode": false,
    "env": "验收",
    "idfa": "",
    "OSversion": "14",
    "platform": "Android",
    "testMode": false,
    "isPreViewEnv": false,
    "versionCode": 80400
  },
  "user": {
    "signedIn": true,
    "userInfo": {
      "userId": "sim-user-1001",
      "nickname": "Aisyah",
      "avatarUrl": "",
      "weight": "58",
      "height": "163",
      "income": "",
      "marriage": "married",
      "birthday": "1990-04-12",
      "education": "",
      "extraPhone": "",
      "familyNum": "4",
      "gender": "female",
      "givenName": "Aisyah Rahman",
      "mobile": "+60 12-345 6789"
    },
    "oauth": {
      "user_center_access_token": "sim-account-token-0001",
      "expires_in": 7200,
      "refresh_token": "sim-refresh-token-0001",
      "tuvel_access_token": "sim-access-token-0001",
      "tuvel_user_id": "sim-user-1001",
      "uc_user_id": "sim-uc-1001"
    }
  },
  "currentFamilyId": "family-bench",
  "families": [
    {
      "familyId": "family-bench",
      "familyName": "Bench House",
      "familyPosition": "Kuala Lumpur",
      "location": { "cityCode": "MY-14", "longitude": 101.6869, "latitude": 3.139 },
      "createTime": "2024-01-01 08:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2024-01-01 08:00:00",
      "members": [],
      "floors": [
        {
          "floorId": "floor-bench-1",
          "floorName": "Ground floor",
          "floorOrderId": "1",
          "rooms": [
            { "roomId": "room-bench-living", "roomName": "living", "roomClass": "living" },
            { "roomId": "room-bench-kitchen", "roomName": "kitchen", "roomClass": "kitchen" },
            { "roomId": "room-bench-laundry", "roomName": "laundry", "roomClass": "laundry" },
            { "roomId": "room-bench-master", "roomName": "master", "roomClass": "master" },
            { "roomId": "room-bench-kids", "roomName": "kids", "roomClass": "kids" },
            { "roomId": "room-bench-study", "roomName": "study", "roomClass": "study" }
          ]
        }
      ],
      "appliances": [
        {
          "deviceId": "bench-001",
          "deviceName": "Air conditioner 1",
          "type": "airConditioner",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-002",
          "deviceName": "Air conditioner (extended) 2",
          "type": "airConditionerExtended",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-003",
          "deviceName": "Air conditioner (two towers) 3",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-004",
          "deviceName": "Washer 4",
          "type": "washer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-005",
          "deviceName": "Twin-drum washer 5",
          "type": "twinDrumWasher",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-006",
          "deviceName": "Washer-dryer 6",
          "type": "washerDryer",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-007",
          "deviceName": "Clothes dryer 7",
          "type": "dryer",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-008",
          "deviceName": "Refrigerator 8",
          "type": "fridge",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-009",
          "deviceName": "Refrigerator (gear levels) 9",
          "type": "fridgeGear",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-010",
          "deviceName": "Electric water heater 10",
          "type": "waterHeater",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-011",
          "deviceName": "Curtain 11",
          "type": "curtain",
          "roomId": "room-bench-kids",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-012",
          "deviceName": "Range hood 12",
          "type": "hood",
          "roomId": "room-bench-study"
        },
        { "deviceId": "bench-013", "deviceName": "Oven 13", "type": "oven", "roomId": "room-bench-living" },
        {
          "deviceId": "bench-014",
          "deviceName": "Robot vacuum 14",
          "type": "robotVacuum",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-015",
          "deviceName": "Dehumidifier 15",
          "type": "dehumidifier",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-016",
          "deviceName": "Smart light 16",
          "type": "light",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-017",
          "deviceName": "Air conditioner 17",
          "type": "airConditioner",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-018",
          "deviceName": "Air conditioner (extended) 18",
          "type": "airConditionerExtended",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-019",
          "deviceName": "Air conditioner (two towers) 19",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-020",
          "deviceName": "Washer 20",
          "type": "washer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-021",
          "deviceName": "Twin-drum washer 21",
          "type": "twinDrumWasher",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-022",
          "deviceName": "Washer-dryer 22",
          "type": "washerDryer",
          "roomId": "room-bench-master",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-023",
          "deviceName": "Clothes dryer 23",
          "type": "dryer",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-024",
          "deviceName": "Refrigerator 24",
          "type": "fridge",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-025",
          "deviceName": "Refrigerator (gear levels) 25",
          "type": "fridgeGear",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-026",
          "deviceName": "Electric water heater 26",
          "type": "waterHeater",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-027",
          "deviceName": "Curtain 27",
          "type": "curtain",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-028",
          "deviceName": "Range hood 28",
          "type": "hood",
          "roomId": "room-bench-master"
        },
        { "deviceId": "bench-029", "deviceName": "Oven 29", "type": "oven", "roomId": "room-bench-kids" },
        {
          "deviceId": "bench-030",
          "deviceName": "Robot vacuum 30",
          "type": "robotVacuum",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-031",
          "deviceName": "Dehumidifier 31",
          "type": "dehumidifier",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-032",
          "deviceName": "Smart light 32",
          "type": "light",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-033",
          "deviceName": "Air conditioner 33",
          "type": "airConditioner",
          "roomId": "room-bench-laundry",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-034",
          "deviceName": "Air conditioner (extended) 34",
          "type": "airConditionerExtended",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-035",
          "deviceName": "Air conditioner (two towers) 35",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-036",
          "deviceName": "Washer 36",
          "type": "washer",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-037",
          "deviceName": "Twin-drum washer 37",
          "type": "twinDrumWasher",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-038",
          "deviceName": "Washer-dryer 38",
          "type": "washerDryer",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-039",
          "deviceName": "Clothes dryer 39",
          "type": "dryer",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-040",
          "deviceName": "Refrigerator 40",
          "type": "fridge",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-041",
          "deviceName": "Refrigerator (gear levels) 41",
          "type": "fridgeGear",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-042",
          "deviceName": "Electric water heater 42",
          "type": "waterHeater",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-043",
          "deviceName": "Curtain 43",
          "type": "curtain",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-044",
          "deviceName": "Range hood 44",
          "type": "hood",
          "roomId": "room-bench-kitchen",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-045",
          "deviceName": "Oven 45",
          "type": "oven",
          "roomId": "room-bench-laundry",
          "online": false
        },
        {
          "deviceId": "bench-046",
          "deviceName": "Robot vacuum 46",
          "type": "robotVacuum",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-047",
          "deviceName": "Dehumidifier 47",
          "type": "dehumidifier",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-048",
          "deviceName": "Smart light 48",
          "type": "light",
          "roomId": "room-bench-study"
        },
        {
          "deviceId": "bench-049",
          "deviceName": "Air conditioner 49",
          "type": "airConditioner",
          "roomId": "room-bench-living"
        },
        {
          "deviceId": "bench-050",
          "deviceName": "Air conditioner (extended) 50",
          "type": "airConditionerExtended",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-051",
          "deviceName": "Air conditioner (two towers) 51",
          "type": "airConditionerTwinTower",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-052",
          "deviceName": "Washer 52",
          "type": "washer",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-053",
          "deviceName": "Twin-drum washer 53",
          "type": "twinDrumWasher",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-054",
          "deviceName": "Washer-dryer 54",
          "type": "washerDryer",
          "roomId": "room-bench-study",
          "online": false
        },
        {
          "deviceId": "bench-055",
          "deviceName": "Clothes dryer 55",
          "type": "dryer",
          "roomId": "room-bench-living",
          "sharedBy": { "userId": "sim-user-2040", "mobile": "+60 13-882 4410", "ucUserId": "sim-uc-2040" }
        },
        {
          "deviceId": "bench-056",
          "deviceName": "Refrigerator 56",
          "type": "fridge",
          "roomId": "room-bench-kitchen"
        },
        {
          "deviceId": "bench-057",
          "deviceName": "Refrigerator (gear levels) 57",
          "type": "fridgeGear",
          "roomId": "room-bench-laundry"
        },
        {
          "deviceId": "bench-058",
          "deviceName": "Electric water heater 58",
          "type": "waterHeater",
          "roomId": "room-bench-master"
        },
        {
          "deviceId": "bench-059",
          "deviceName": "Curtain 59",
          "type": "curtain",
          "roomId": "room-bench-kids"
        },
        {
          "deviceId": "bench-060",
          "deviceName": "Range hood 60",
          "type": "hood",
          "roomId": "room-bench-study"
        }
      ]
    }
  ]
}
`,"./worlds/default.json":`{
  "description": "A signed-in user in Malaysia, English texts, three homes full of appliances.",
  "settings": {
    "latencyMs": 5,
    "reportDelayMs": 600
  },
  "start": {
    "route": "vista://index.html",
    "params": {
      "country_code": "60",
      "is_logined": "true",
      "device_user": "false"
    }
  },
  "storage": {
    "lor_country_code": "60",
    "app_new_version_enabled": 1,
    "app_current_lan_key": "en",
    "groupId_3101": "{\\"onOffStatus\\":\\"true\\"}",
    "groupId_3201": "{\\"onOffStatus\\":\\"false\\"}"
  },
  "temporaryStorage": {},
  "languages": ["en", "ar", "ur", "ms", "id", "th", "hi", "bn"],
  "appInfo": {
    "appId": "MB-VESMARA-0001",
    "appKey": "3f5df5c0bb941b3a96ad9a485172c189",
    "appVersion": "8.4.0",
    "clientId": "sim-client-0001",
    "veltoClientId": "sim-velto-client-0001",
    "veltoClientSecret": "sim-velto-secret-7c41d9e2",
    "veltoUserCenterUrl": "https://account.vesmara.example",
    "grayMode": false,
    "env": "验收",
    "idfa": "",
    "OSversion": "14",
    "platform": "Android",
    "testMode": false,
    "isPreViewEnv": false,
    "versionCode": 80400
  },
  "user": {
    "signedIn": true,
    "userInfo": {
      "userId": "sim-user-1001",
      "nickname": "Aisyah",
      "avatarUrl": "",
      "weight": "58",
      "height": "163",
      "income": "",
      "marriage": "married",
      "birthday": "1990-04-12",
      "education": "",
      "extraPhone": "",
      "familyNum": "4",
      "gender": "female",
      "givenName": "Aisyah Rahman",
      "mobile": "+60 12-345 6789"
    },
    "oauth": {
      "user_center_access_token": "sim-account-token-0001",
      "expires_in": 7200,
      "refresh_token": "sim-refresh-token-0001",
      "tuvel_access_token": "sim-access-token-0001",
      "tuvel_user_id": "sim-user-1001",
      "uc_user_id": "sim-uc-1001"
    }
  },
  "currentFamilyId": "family-1001",
  "families": [
    {
      "familyId": "family-1001",
      "familyName": "Rahman Residence",
      "familyPosition": "Bangsar, Kuala Lumpur",
      "location": {
        "cityCode": "MY-14",
        "longitude": 101.6781,
        "latitude": 3.1296
      },
      "createTime": "2023-06-18 09:12:40",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2023-06-18 09:12:40",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2023-06-18 09:12:40",
          "birthday": "1990-04-12"
        },
        {
          "memberName": "Farid",
          "userId": "sim-user-1002",
          "name": "Farid Hakim",
          "mobile": "+60 12-778 2301",
          "memberRole": "member",
          "memberType": 2,
          "joinTime": "2023-06-20 18:45:02",
          "birthday": "1988-11-02"
        },
        {
          "memberName": "Nur",
          "userId": "sim-user-1003",
          "name": "Nur Hakim",
          "mobile": "",
          "memberRole": "member",
          "memberType": 2,
          "joinTime": "2024-01-05 08:00:00",
          "virtualUserFlag": true,
          "birthday": "2016-02-29"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1001-1",
          "floorName": "Ground floor",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1001-living",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1001-kitchen",
              "roomName": "Kitchen",
              "roomClass": "kitchen"
            },
            {
              "roomId": "room-1001-laundry",
              "roomName": "Laundry room",
              "roomClass": "laundry"
            }
          ]
        },
        {
          "floorId": "floor-1001-2",
          "floorName": "First floor",
          "floorOrderId": "2",
          "rooms": [
            {
              "roomId": "room-1001-master",
              "roomName": "Master bedroom",
              "roomClass": "bedroom"
            },
            {
              "roomId": "room-1001-kids",
              "roomName": "Kids' room",
              "roomClass": "bedroom"
            },
            {
              "roomId": "room-1001-study",
              "roomName": "Study",
              "roomClass": "study"
            },
            {
              "roomId": "room-1001-bath",
              "roomName": "Bathroom",
              "roomClass": "bathroom"
            }
          ]
        }
      ],
      "appliances": [
        {
          "deviceId": "dev-1001-ac-01",
          "deviceName": "Living room AC",
          "type": "airConditioner",
          "roomId": "room-1001-living",
          "bindTime": "2023-06-18 10:02:11",
          "attributes": {
            "onOffStatus": "true",
            "operationMode": "1",
            "targetTemperature": "24",
            "indoorTemperature": "28",
            "windSpeed": "3"
          }
        },
        {
          "deviceId": "dev-1001-light-01",
          "deviceName": "Ceiling light",
          "type": "light",
          "roomId": "room-1001-living",
          "bindTime": "2023-06-18 10:09:45",
          "sharedBy": {
            "userId": "sim-user-2040",
            "mobile": "+60 13-882 4410",
            "ucUserId": "sim-uc-2040"
          },
          "attributes": {
            "brightness": "80",
            "colorTemperature": "4000"
          }
        },
        {
          "deviceId": "dev-1001-curtain-01",
          "deviceName": "Living room curtain",
          "type": "curtain",
          "roomId": "room-1001-living",
          "bindTime": "2023-06-19 16:30:12",
          "attributes": {
            "toggleStatus": "false",
            "openDegree": "0"
          }
        },
        {
          "deviceId": "dev-1001-robot-01",
          "deviceName": "Robot vacuum",
          "type": "robotVacuum",
          "roomId": "room-1001-living",
          "bindTime": "2024-02-11 12:00:31",
          "attributes": {
            "workState": "6",
            "batteryLevel": "86"
          }
        },
        {
          "deviceId": "dev-1001-fridge-01",
          "deviceName": "Kitchen fridge",
          "type": "fridge",
          "roomId": "room-1001-kitchen",
          "bindTime": "2023-06-18 10:40:03",
          "attributes": {
            "refrigeratorTargetTempLevel": "5",
            "freezerTargetTempLevel": "12"
          }
        },
        {
          "deviceId": "dev-1001-hood-01",
          "deviceName": "Range hood",
          "type": "hood",
          "roomId": "room-1001-kitchen",
          "bindTime": "2023-06-18 10:44:57",
          "cautions": [
            {
              "name": "filterCleanAlarm",
              "desc": "Clean the grease filter",
              "time": "2026-12-18 19:02:11"
            }
          ],
          "attributes": {
            "onOffStatus": "false",
            "lightingStatus": "true"
          }
        },
        {
          "deviceId": "dev-1001-oven-01",
          "deviceName": "Built-in oven",
          "type": "oven",
          "roomId": "room-1001-kitchen",
          "bindTime": "2023-07-02 11:15:40",
          "attributes": {
            "onOffStatus": "true",
            "workStatus": "1",
            "BakingSta": ""
          }
        },
        {
          "deviceId": "dev-1001-washer-01",
          "deviceName": "Front-load washer",
          "type": "washer",
          "roomId": "room-1001-laundry",
          "bindTime": "2023-06-18 11:20:08",
          "attributes": {
            "onOffStatus": "true",
            "startStatus": "1",
            "cyclePhase": "1",
            "remainingTimeHH": "0",
            "remainingTimeMM": "45",
            "actualWeight": "180"
          }
        },
        {
          "deviceId": "dev-1001-dryer-01",
          "deviceName": "Heat-pump dryer",
          "type": "dryer",
          "roomId": "room-1001-laundry",
          "bindTime": "2023-06-18 11:26:51",
          "attributes": {
            "onOffStatus": "false"
          }
        },
        {
          "deviceId": "dev-1001-wd-01",
          "deviceName": "Washer-dryer",
          "type": "washerDryer",
          "roomId": "room-1001-laundry",
          "bindTime": "2025-01-12 18:20:40",
          "attributes": {
            "onOffStatus": "true",
            "startStatusUP": "1",
            "cyclePhaseUP": "10",
            "startStatusDN": "0",
            "cyclePhaseDN": "2",
            "remainingTimeMMDN": "12",
            "actualWeightDN": "160"
          }
        },
        {
          "deviceId": "dev-1001-mdw-01",
          "deviceName": "Tri-drum washer",
          "type": "multiDrumWasher",
          "roomId": "room-1001-laundry",
          "bindTime": "2024-09-30 15:48:22",
          "deviceRole": "1",
          "attributes": {
            "onOffStatus": "true",
            "startStatus": "1",
            "cyclePhase": "1",
            "remainingTimeHH": "1",
            "remainingTimeMM": "12",
            "actualWeight": "180"
          }
        },
        {
          "deviceId": "dev-1001-mdw-01-left",
          "deviceName": "Left drum",
          "type": "multiDrumWasherDrum",
          "roomId": "room-1001-laundry",
          "wifiType": "201c51890c31c308050100218007614400000000000000000000000000010040",
          "bindTime": "2024-09-30 15:48:22",
          "parentId": "dev-1001-mdw-01",
          "deviceRole": "3",
          "attributes": {
            "startStatus": "1",
            "cyclePhase": "1",
            "remainingTimeMM": "26",
            "actualWeight": "150"
          }
        },
        {
          "deviceId": "dev-1001-mdw-01-right",
          "deviceName": "Right drum",
          "type": "multiDrumWasherDrum",
          "roomId": "room-1001-laundry",
          "wifiType": "201c51890c31c308050100218007614400000000000000000000000000020040",
          "bindTime": "2024-09-30 15:48:22",
          "parentId": "dev-1001-mdw-01",
          "deviceRole": "3",
          "attributes": {
            "cyclePhase": "0"
          }
        },
        {
          "deviceId": "dev-1001-ac-02",
          "deviceName": "Master bedroom AC",
          "type": "airConditionerExtended",
          "roomId": "room-1001-master",
          "bindTime": "2023-06-18 12:05:19",
          "attributes": {
            "onOffStatus": "false",
            "operationMode": "4",
            "targetTemperature": "25.5",
            "indoorTemperature": "26",
            "windSpeed": "6"
          }
        },
        {
          "deviceId": "dev-1001-ac-03",
          "deviceName": "Kids' room AC",
          "type": "airConditionerTwinTower",
          "roomId": "room-1001-kids",
          "bindTime": "2024-05-14 09:33:01",
          "online": false,
          "offlineCause": "normal",
          "offlineDays": 1,
          "attributes": {
            "operationMode": "1",
            "targetTemperature": "23.0",
            "indoorTemperature": "25"
          }
        },
        {
          "deviceId": "dev-1001-heater-01",
          "deviceName": "Bathroom water heater",
          "type": "waterHeater",
          "roomId": "room-1001-bath",
          "bindTime": "2023-06-18 12:20:44",
          "attributes": {
            "targetTemperature": "55",
            "heatingStatus": "2",
            "outWaterTemperature": "48"
          }
        },
        {
          "deviceId": "dev-1001-dehum-01",
          "deviceName": "Study dehumidifier",
          "type": "dehumidifier",
          "roomId": "room-1001-study",
          "bindTime": "2024-03-21 20:10:05",
          "attributes": {
            "operationMode": "3",
            "indoorHumidity": "68",
            "targetHumidity": "50"
          }
        }
      ]
    },
    {
      "familyId": "family-1002",
      "familyName": "Parents' house",
      "familyPosition": "George Town, Penang",
      "location": {
        "cityCode": "MY-07",
        "longitude": 100.3327,
        "latitude": 5.4141
      },
      "createTime": "2021-02-02 14:00:00",
      "owner": {
        "userId": "sim-user-1000",
        "name": "Rahman bin Ali",
        "mobile": "+60 4-226 1180",
        "avatarUrl": ""
      },
      "memberType": 2,
      "joinTime": "2023-08-01 20:14:55",
      "members": [
        {
          "memberName": "Ayah",
          "userId": "sim-user-1000",
          "name": "Rahman bin Ali",
          "mobile": "+60 4-226 1180",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2021-02-02 14:00:00",
          "birthday": "1958-09-17"
        },
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "member",
          "memberType": 2,
          "joinTime": "2023-08-01 20:14:55",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1002-1",
          "floorName": "Ground floor",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1002-living",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1002-kitchen",
              "roomName": "Kitchen",
              "roomClass": "kitchen"
            }
          ]
        },
        {
          "floorId": "floor-1002-2",
          "floorName": "Upstairs",
          "floorOrderId": "2",
          "rooms": [
            {
              "roomId": "room-1002-bed1",
              "roomName": "Bedroom 1",
              "roomClass": "bedroom"
            },
            {
              "roomId": "room-1002-bed2",
              "roomName": "Bedroom 2",
              "roomClass": "bedroom"
            },
            {
              "roomId": "room-1002-bath",
              "roomName": "Bathroom",
              "roomClass": "bathroom"
            }
          ]
        }
      ],
      "appliances": [
        {
          "deviceId": "dev-1002-ac-01",
          "deviceName": "Bedroom 1 AC",
          "type": "airConditioner",
          "roomId": "room-1002-bed1",
          "bindTime": "2021-02-03 10:11:12",
          "attributes": {
            "onOffStatus": "false",
            "operationMode": "1",
            "targetTemperature": "26",
            "indoorTemperature": "29",
            "windSpeed": "5"
          }
        },
        {
          "deviceId": "dev-1002-ac-02",
          "deviceName": "Bedroom 2 AC",
          "type": "airConditionerExtended",
          "roomId": "room-1002-bed2",
          "bindTime": "2022-11-20 17:42:09",
          "attributes": {
            "onOffStatus": "true",
            "operationMode": "0",
            "targetTemperature": "24.5",
            "indoorTemperature": "27",
            "windSpeed": "4"
          }
        },
        {
          "deviceId": "dev-1002-fridge-01",
          "deviceName": "Kitchen fridge",
          "type": "fridgeGear",
          "roomId": "room-1002-kitchen",
          "bindTime": "2021-02-03 10:30:00",
          "attributes": {
            "refrigeratorLevelTZ": "4",
            "freezerLevelTZ": "2"
          }
        },
        {
          "deviceId": "dev-1002-fridge-02",
          "deviceName": "Pantry fridge",
          "type": "fridgeVariableRoom",
          "roomId": "room-1002-kitchen",
          "bindTime": "2022-04-11 09:12:40",
          "attributes": {
            "refrigeratorTargetTempLevel": "6",
            "freezerTargetTempLevel": "12",
            "vtRoomTargetTempLevel": "28"
          }
        },
        {
          "deviceId": "dev-1002-fridge-03",
          "deviceName": "Drinks fridge",
          "type": "fridgeRunningOnly",
          "roomId": "room-1002-kitchen",
          "bindTime": "2022-04-11 09:15:02",
          "attributes": {
            "refrigeratorTargetTempLevel": "5",
            "freezerTargetTempLevel": "10"
          }
        },
        {
          "deviceId": "dev-1002-fridge-04",
          "deviceName": "Compact fridge",
          "type": "fridgeNineStep",
          "roomId": "room-1002-kitchen",
          "bindTime": "2022-04-11 09:18:27",
          "attributes": {
            "refrigeratorTargetTempLevel": "3"
          }
        },
        {
          "deviceId": "dev-1002-washer-01",
          "deviceName": "Twin-drum washer",
          "type": "twinDrumWasher",
          "roomId": "room-1002-kitchen",
          "bindTime": "2022-04-09 09:05:51",
          "attributes": {
            "onOffStatus": "true",
            "startStatusUP": "1",
            "cyclePhaseUP": "1",
            "remainingTimeMMUP": "38",
            "actualWeightUP": "200",
            "cyclePhaseDN": "0"
          }
        },
        {
          "deviceId": "dev-1002-heater-01",
          "deviceName": "Bathroom water heater",
          "type": "waterHeater",
          "roomId": "room-1002-bath",
          "bindTime": "2021-02-03 10:48:27",
          "online": false,
          "offlineCause": "normal",
          "offlineDays": 12,
          "attributes": {
            "onOffStatus": "false",
            "heatingStatus": "1"
          }
        },
        {
          "deviceId": "dev-1002-light-01",
          "deviceName": "Porch light",
          "type": "light",
          "roomId": "room-1002-living",
          "bindTime": "2022-12-24 19:30:00",
          "attributes": {
            "onOffStatus": "false",
            "brightness": "60",
            "colorTemperature": "3000"
          }
        },
        {
          "deviceId": "dev-1002-ice-bar-01",
          "deviceName": "Kitchen ice bar",
          "type": "iceBar",
          "roomId": "room-1002-kitchen",
          "bindTime": "2024-01-10 10:00:00",
          "attributes": {
            "onOffStatus": "true"
          }
        },
        {
          "deviceId": "dev-1002-wine-cabinet-01",
          "deviceName": "Wine cabinet",
          "type": "wineCabinet",
          "roomId": "room-1002-living",
          "bindTime": "2024-02-11 10:00:00",
          "attributes": {
            "onOffStatus": "true",
            "targetTemperature": "12"
          }
        },
        {
          "deviceId": "dev-1002-disinfection-cabinet-01",
          "deviceName": "Dish steriliser",
          "type": "disinfectionCabinet",
          "roomId": "room-1002-kitchen",
          "bindTime": "2024-03-12 10:00:00",
          "attributes": {
            "onOffStatus": "false"
          }
        },
        {
          "deviceId": "dev-1002-heat-pump-01",
          "deviceName": "Heat pump",
          "type": "heatPump",
          "roomId": "room-1002-bath",
          "bindTime": "2024-04-13 10:00:00",
          "attributes": {
            "onOffStatus": "true",
            "targetTemperature": "50"
          }
        },
        {
          "deviceId": "dev-1002-gateway-01",
          "deviceName": "Home gateway",
          "type": "gateway",
          "roomId": "room-1002-living",
          "bindTime": "2024-05-14 10:00:00",
          "attributes": {}
        },
        {
          "deviceId": "dev-1002-central-control-panel-01",
          "deviceName": "Hall control panel",
          "type": "centralControlPanel",
          "roomId": "room-1002-living",
          "bindTime": "2024-06-15 10:00:00",
          "attributes": {}
        },
        {
          "deviceId": "dev-1002-body-sensor-01",
          "deviceName": "Hall motion sensor",
          "type": "bodySensor",
          "roomId": "room-1002-living",
          "bindTime": "2024-07-16 10:00:00",
          "attributes": {
            "batteryLevel": "92"
          }
        },
        {
          "deviceId": "dev-1002-temperature-humidity-meter-01",
          "deviceName": "Bedroom climate meter",
          "type": "temperatureHumidityMeter",
          "roomId": "room-1002-bed1",
          "bindTime": "2024-08-17 10:00:00",
          "attributes": {
            "indoorTemperature": "29",
            "indoorHumidity": "71"
          }
        },
        {
          "deviceId": "dev-1002-door-sensor-01",
          "deviceName": "Front door sensor",
          "type": "doorSensor",
          "roomId": "room-1002-living",
          "bindTime": "2024-09-18 10:00:00",
          "attributes": {
            "batteryLevel": "77"
          }
        },
        {
          "deviceId": "dev-1002-door-lock-01",
          "deviceName": "Front door lock",
          "type": "doorLock",
          "roomId": "room-1002-living",
          "bindTime": "2024-01-19 10:00:00",
          "attributes": {
            "batteryLevel": "64"
          }
        }
      ]
    },
    {
      "familyId": "family-1003",
      "familyName": "Holiday apartment",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2025-11-02 16:20:18",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    }
  ]
}
`,"./worlds/many_families.json":`{
  "description": "A signed-in user with ten families (the current one ninth newest), for the family pop-up's scrolling.",
  "settings": {
    "latencyMs": 5,
    "reportDelayMs": 600
  },
  "start": {
    "route": "vista://index.html",
    "params": {
      "country_code": "60",
      "is_logined": "true",
      "device_user": "false"
    }
  },
  "storage": {
    "lor_country_code": "60",
    "app_current_lan_key": "en"
  },
  "temporaryStorage": {},
  "languages": ["en", "ar", "ur", "ms", "id", "th", "hi", "bn"],
  "appInfo": {
    "appId": "MB-VESMARA-0001",
    "appKey": "3f5df5c0bb941b3a96ad9a485172c189",
    "appVersion": "8.4.0",
    "clientId": "sim-client-0001",
    "veltoClientId": "sim-velto-client-0001",
    "veltoClientSecret": "sim-velto-secret-7c41d9e2",
    "veltoUserCenterUrl": "https://account.vesmara.example",
    "grayMode": false,
    "env": "验收",
    "idfa": "",
    "OSversion": "14",
    "platform": "Android",
    "testMode": false,
    "isPreViewEnv": false,
    "versionCode": 80400
  },
  "user": {
    "signedIn": true,
    "userInfo": {
      "userId": "sim-user-1001",
      "nickname": "Aisyah",
      "avatarUrl": "",
      "weight": "58",
      "height": "163",
      "income": "",
      "marriage": "married",
      "birthday": "1990-04-12",
      "education": "",
      "extraPhone": "",
      "familyNum": "4",
      "gender": "female",
      "givenName": "Aisyah Rahman",
      "mobile": "+60 12-345 6789"
    },
    "oauth": {
      "user_center_access_token": "sim-account-token-0001",
      "expires_in": 7200,
      "refresh_token": "sim-refresh-token-0001",
      "tuvel_access_token": "sim-access-token-0001",
      "tuvel_user_id": "sim-user-1001",
      "uc_user_id": "sim-uc-1001"
    }
  },
  "currentFamilyId": "family-2008",
  "families": [
    {
      "familyId": "family-2000",
      "familyName": "Home 1",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-12-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-0",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-0",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-0",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    },
    {
      "familyId": "family-2001",
      "familyName": "Home 2",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-11-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-1",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-1",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-1",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    },
    {
      "familyId": "family-2002",
      "familyName": "Home 3",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-10-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-2",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-2",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-2",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    },
    {
      "familyId": "family-2003",
      "familyName": "Home 4",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-09-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-3",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-3",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-3",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    },
    {
      "familyId": "family-2004",
      "familyName": "Home 5",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-08-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-4",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-4",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-4",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    },
    {
      "familyId": "family-2005",
      "familyName": "Home 6",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-07-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-5",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-5",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-5",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    },
    {
      "familyId": "family-2006",
      "familyName": "Home 7",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-06-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-6",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-6",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-6",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    },
    {
      "familyId": "family-2007",
      "familyName": "Home 8",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-05-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-7",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-7",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-7",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    },
    {
      "familyId": "family-2008",
      "familyName": "Home 9",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-04-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-8",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-8",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-8",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": [
        {
          "deviceId": "dev-2008-light-01",
          "deviceName": "Hall light",
          "type": "light",
          "roomId": "room-1003-living-8",
          "bindTime": "2024-04-01 10:00:00",
          "attributes": {
            "onOffStatus": "true"
          }
        }
      ]
    },
    {
      "familyId": "family-2009",
      "familyName": "Home 10",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2024-03-01 10:00:00",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1-9",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living-9",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed-9",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    }
  ]
}
`,"./worlds/smart_life_deleted_scene.json":`{
  "description": "The default world, with the host's marker of a scene the user has just deleted (Good night).",
  "settings": {
    "latencyMs": 5,
    "reportDelayMs": 300
  },
  "start": {
    "route": "vista://index.html",
    "params": {
      "country_code": "60",
      "is_logined": "true",
      "device_user": "false"
    }
  },
  "storage": {
    "lor_country_code": "60",
    "app_current_lan_key": "en"
  },
  "temporaryStorage": {
    "delete_scene_id": "{\\"value\\": \\"scene-1001-2\\"}"
  },
  "languages": ["en", "ar", "ur", "ms", "id", "th", "hi", "bn"],
  "appInfo": {
    "appId": "MB-VESMARA-0001",
    "appKey": "3f5df5c0bb941b3a96ad9a485172c189",
    "appVersion": "8.4.0",
    "clientId": "sim-client-0001",
    "veltoClientId": "sim-velto-client-0001",
    "veltoClientSecret": "sim-velto-secret-7c41d9e2",
    "veltoUserCenterUrl": "https://account.vesmara.example",
    "grayMode": false,
    "env": "验收",
    "idfa": "",
    "OSversion": "14",
    "platform": "Android",
    "testMode": false,
    "isPreViewEnv": false,
    "versionCode": 80400
  },
  "user": {
    "signedIn": true,
    "userInfo": {
      "userId": "sim-user-1001",
      "nickname": "Aisyah",
      "avatarUrl": "",
      "weight": "58",
      "height": "163",
      "income": "",
      "marriage": "married",
      "birthday": "1990-04-12",
      "education": "",
      "extraPhone": "",
      "familyNum": "4",
      "gender": "female",
      "givenName": "Aisyah Rahman",
      "mobile": "+60 12-345 6789"
    },
    "oauth": {
      "user_center_access_token": "sim-account-token-0001",
      "expires_in": 7200,
      "refresh_token": "sim-refresh-token-0001",
      "tuvel_access_token": "sim-access-token-0001",
      "tuvel_user_id": "sim-user-1001",
      "uc_user_id": "sim-uc-1001"
    }
  },
  "currentFamilyId": "family-1001",
  "families": [
    {
      "familyId": "family-1001",
      "familyName": "Rahman Residence",
      "familyPosition": "Bangsar, Kuala Lumpur",
      "location": {
        "cityCode": "MY-14",
        "longitude": 101.6781,
        "latitude": 3.1296
      },
      "createTime": "2023-06-18 09:12:40",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2023-06-18 09:12:40",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2023-06-18 09:12:40",
          "birthday": "1990-04-12"
        },
        {
          "memberName": "Farid",
          "userId": "sim-user-1002",
          "name": "Farid Hakim",
          "mobile": "+60 12-778 2301",
          "memberRole": "member",
          "memberType": 2,
          "joinTime": "2023-06-20 18:45:02",
          "birthday": "1988-11-02"
        },
        {
          "memberName": "Nur",
          "userId": "sim-user-1003",
          "name": "Nur Hakim",
          "mobile": "",
          "memberRole": "member",
          "memberType": 2,
          "joinTime": "2024-01-05 08:00:00",
          "virtualUserFlag": true,
          "birthday": "2016-02-29"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1001-1",
          "floorName": "Ground floor",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1001-living",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1001-kitchen",
              "roomName": "Kitchen",
              "roomClass": "kitchen"
            },
            {
              "roomId": "room-1001-laundry",
              "roomName": "Laundry room",
              "roomClass": "laundry"
            }
          ]
        },
        {
          "floorId": "floor-1001-2",
          "floorName": "First floor",
          "floorOrderId": "2",
          "rooms": [
            {
              "roomId": "room-1001-master",
              "roomName": "Master bedroom",
              "roomClass": "bedroom"
            },
            {
              "roomId": "room-1001-kids",
              "roomName": "Kids' room",
              "roomClass": "bedroom"
            },
            {
              "roomId": "room-1001-study",
              "roomName": "Study",
              "roomClass": "study"
            },
            {
              "roomId": "room-1001-bath",
              "roomName": "Bathroom",
              "roomClass": "bathroom"
            }
          ]
        }
      ],
      "appliances": [
        {
          "deviceId": "dev-1001-ac-01",
          "deviceName": "Living room AC",
          "type": "airConditioner",
          "roomId": "room-1001-living",
          "bindTime": "2023-06-18 10:02:11",
          "attributes": {
            "onOffStatus": "true",
            "operationMode": "1",
            "targetTemperature": "24",
            "indoorTemperature": "28",
            "windSpeed": "3"
          }
        },
        {
          "deviceId": "dev-1001-light-01",
          "deviceName": "Ceiling light",
          "type": "light",
          "roomId": "room-1001-living",
          "bindTime": "2023-06-18 10:09:45",
          "attributes": {
            "brightness": "80",
            "colorTemperature": "4000"
          }
        },
        {
          "deviceId": "dev-1001-curtain-01",
          "deviceName": "Living room curtain",
          "type": "curtain",
          "roomId": "room-1001-living",
          "bindTime": "2023-06-19 16:30:12",
          "attributes": {
            "toggleStatus": "false",
            "openDegree": "0"
          }
        },
        {
          "deviceId": "dev-1001-robot-01",
          "deviceName": "Robot vacuum",
          "type": "robotVacuum",
          "roomId": "room-1001-living",
          "bindTime": "2024-02-11 12:00:31",
          "sharedBy": {
            "userId": "sim-user-2040",
            "mobile": "+60 13-882 4410",
            "ucUserId": "sim-uc-2040"
          },
          "attributes": {
            "workState": "6",
            "batteryLevel": "86"
          }
        },
        {
          "deviceId": "dev-1001-fridge-01",
          "deviceName": "Kitchen fridge",
          "type": "fridge",
          "roomId": "room-1001-kitchen",
          "bindTime": "2023-06-18 10:40:03",
          "attributes": {
            "refrigeratorTargetTempLevel": "5",
            "freezerTargetTempLevel": "12"
          }
        },
        {
          "deviceId": "dev-1001-hood-01",
          "deviceName": "Range hood",
          "type": "hood",
          "roomId": "room-1001-kitchen",
          "bindTime": "2023-06-18 10:44:57",
          "cautions": [
            {
              "name": "filterCleanAlarm",
              "desc": "Clean the grease filter",
              "time": "2026-12-18 19:02:11"
            }
          ],
          "attributes": {
            "onOffStatus": "false",
            "lightingStatus": "true"
          }
        },
        {
          "deviceId": "dev-1001-oven-01",
          "deviceName": "Built-in oven",
          "type": "oven",
          "roomId": "room-1001-kitchen",
          "bindTime": "2023-07-02 11:15:40",
          "online": false,
          "offlineCause": "wifiClosed",
          "offlineDays": 3,
          "attributes": {
            "onOffStatus": "false",
            "workStatus": "0",
            "BakingSta": "1"
          }
        },
        {
          "deviceId": "dev-1001-washer-01",
          "deviceName": "Front-load washer",
          "type": "washer",
          "roomId": "room-1001-laundry",
          "bindTime": "2023-06-18 11:20:08",
          "attributes": {
            "onOffStatus": "true",
            "startStatus": "1",
            "cyclePhase": "1",
            "remainingTimeHH": "0",
            "remainingTimeMM": "45",
            "actualWeight": "180"
          }
        },
        {
          "deviceId": "dev-1001-dryer-01",
          "deviceName": "Heat-pump dryer",
          "type": "dryer",
          "roomId": "room-1001-laundry",
          "bindTime": "2023-06-18 11:26:51",
          "attributes": {
            "onOffStatus": "false"
          }
        },
        {
          "deviceId": "dev-1001-wd-01",
          "deviceName": "Washer-dryer",
          "type": "washerDryer",
          "roomId": "room-1001-laundry",
          "bindTime": "2025-01-12 18:20:40",
          "attributes": {
            "onOffStatus": "true",
            "startStatusUP": "1",
            "cyclePhaseUP": "10",
            "startStatusDN": "0",
            "cyclePhaseDN": "2",
            "remainingTimeMMDN": "12",
            "actualWeightDN": "160"
          }
        },
        {
          "deviceId": "dev-1001-mdw-01",
          "deviceName": "Tri-drum washer",
          "type": "multiDrumWasher",
          "roomId": "room-1001-laundry",
          "bindTime": "2024-09-30 15:48:22",
          "deviceRole": "1",
          "attributes": {
            "onOffStatus": "true",
            "startStatus": "1",
            "cyclePhase": "1",
            "remainingTimeHH": "1",
            "remainingTimeMM": "12",
            "actualWeight": "180"
          }
        },
        {
          "deviceId": "dev-1001-mdw-01-left",
          "deviceName": "Left drum",
          "type": "multiDrumWasherDrum",
          "roomId": "room-1001-laundry",
          "wifiType": "201c51890c31c308050100218007614400000000000000000000000000010040",
          "bindTime": "2024-09-30 15:48:22",
          "parentId": "dev-1001-mdw-01",
          "deviceRole": "3",
          "attributes": {
            "startStatus": "1",
            "cyclePhase": "1",
            "remainingTimeMM": "26",
            "actualWeight": "150"
          }
        },
        {
          "deviceId": "dev-1001-mdw-01-right",
          "deviceName": "Right drum",
          "type": "multiDrumWasherDrum",
          "roomId": "room-1001-laundry",
          "wifiType": "201c51890c31c308050100218007614400000000000000000000000000020040",
          "bindTime": "2024-09-30 15:48:22",
          "parentId": "dev-1001-mdw-01",
          "deviceRole": "3",
          "attributes": {
            "cyclePhase": "0"
          }
        },
        {
          "deviceId": "dev-1001-ac-02",
          "deviceName": "Master bedroom AC",
          "type": "airConditionerExtended",
          "roomId": "room-1001-master",
          "bindTime": "2023-06-18 12:05:19",
          "attributes": {
            "onOffStatus": "false",
            "operationMode": "4",
            "targetTemperature": "25.5",
            "indoorTemperature": "26",
            "windSpeed": "6"
          }
        },
        {
          "deviceId": "dev-1001-ac-03",
          "deviceName": "Kids' room AC",
          "type": "airConditionerTwinTower",
          "roomId": "room-1001-kids",
          "bindTime": "2024-05-14 09:33:01",
          "online": false,
          "offlineCause": "normal",
          "offlineDays": 1,
          "attributes": {
            "operationMode": "1",
            "targetTemperature": "23.0",
            "indoorTemperature": "25"
          }
        },
        {
          "deviceId": "dev-1001-heater-01",
          "deviceName": "Bathroom water heater",
          "type": "waterHeater",
          "roomId": "room-1001-bath",
          "bindTime": "2023-06-18 12:20:44",
          "attributes": {
            "targetTemperature": "55",
            "heatingStatus": "2",
            "outWaterTemperature": "48"
          }
        },
        {
          "deviceId": "dev-1001-dehum-01",
          "deviceName": "Study dehumidifier",
          "type": "dehumidifier",
          "roomId": "room-1001-study",
          "bindTime": "2024-03-21 20:10:05",
          "sharedBy": {
            "userId": "sim-user-2040",
            "mobile": "+60 13-882 4410",
            "ucUserId": "sim-uc-2040"
          },
          "attributes": {
            "operationMode": "3",
            "indoorHumidity": "68",
            "targetHumidity": "50"
          }
        }
      ]
    },
    {
      "familyId": "family-1002",
      "familyName": "Parents' house",
      "familyPosition": "George Town, Penang",
      "location": {
        "cityCode": "MY-07",
        "longitude": 100.3327,
        "latitude": 5.4141
      },
      "createTime": "2021-02-02 14:00:00",
      "owner": {
        "userId": "sim-user-1000",
        "name": "Rahman bin Ali",
        "mobile": "+60 4-226 1180",
        "avatarUrl": ""
      },
      "memberType": 2,
      "joinTime": "2023-08-01 20:14:55",
      "members": [
        {
          "memberName": "Ayah",
          "userId": "sim-user-1000",
          "name": "Rahman bin Ali",
          "mobile": "+60 4-226 1180",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2021-02-02 14:00:00",
          "birthday": "1958-09-17"
        },
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "member",
          "memberType": 2,
          "joinTime": "2023-08-01 20:14:55",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1002-1",
          "floorName": "Ground floor",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1002-living",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1002-kitchen",
              "roomName": "Kitchen",
              "roomClass": "kitchen"
            }
          ]
        },
        {
          "floorId": "floor-1002-2",
          "floorName": "Upstairs",
          "floorOrderId": "2",
          "rooms": [
            {
              "roomId": "room-1002-bed1",
              "roomName": "Bedroom 1",
              "roomClass": "bedroom"
            },
            {
              "roomId": "room-1002-bed2",
              "roomName": "Bedroom 2",
              "roomClass": "bedroom"
            },
            {
              "roomId": "room-1002-bath",
              "roomName": "Bathroom",
              "roomClass": "bathroom"
            }
          ]
        }
      ],
      "appliances": [
        {
          "deviceId": "dev-1002-ac-01",
          "deviceName": "Bedroom 1 AC",
          "type": "airConditioner",
          "roomId": "room-1002-bed1",
          "bindTime": "2021-02-03 10:11:12",
          "attributes": {
            "onOffStatus": "false",
            "operationMode": "1",
            "targetTemperature": "26",
            "indoorTemperature": "29",
            "windSpeed": "5"
          }
        },
        {
          "deviceId": "dev-1002-ac-02",
          "deviceName": "Bedroom 2 AC",
          "type": "airConditionerExtended",
          "roomId": "room-1002-bed2",
          "bindTime": "2022-11-20 17:42:09",
          "attributes": {
            "onOffStatus": "true",
            "operationMode": "0",
            "targetTemperature": "24.5",
            "indoorTemperature": "27",
            "windSpeed": "4"
          }
        },
        {
          "deviceId": "dev-1002-fridge-01",
          "deviceName": "Kitchen fridge",
          "type": "fridgeGear",
          "roomId": "room-1002-kitchen",
          "bindTime": "2021-02-03 10:30:00",
          "attributes": {
            "refrigeratorLevelTZ": "4",
            "freezerLevelTZ": "2"
          }
        },
        {
          "deviceId": "dev-1002-washer-01",
          "deviceName": "Twin-drum washer",
          "type": "twinDrumWasher",
          "roomId": "room-1002-kitchen",
          "bindTime": "2022-04-09 09:05:51",
          "attributes": {
            "onOffStatus": "true",
            "startStatusUP": "1",
            "cyclePhaseUP": "1",
            "remainingTimeMMUP": "38",
            "actualWeightUP": "200",
            "cyclePhaseDN": "0"
          }
        },
        {
          "deviceId": "dev-1002-heater-01",
          "deviceName": "Bathroom water heater",
          "type": "waterHeater",
          "roomId": "room-1002-bath",
          "bindTime": "2021-02-03 10:48:27",
          "online": false,
          "offlineCause": "normal",
          "offlineDays": 12,
          "attributes": {
            "onOffStatus": "false",
            "heatingStatus": "1"
          }
        },
        {
          "deviceId": "dev-1002-light-01",
          "deviceName": "Porch light",
          "type": "light",
          "roomId": "room-1002-living",
          "bindTime": "2022-12-24 19:30:00",
          "attributes": {
            "onOffStatus": "false",
            "brightness": "60",
            "colorTemperature": "3000"
          }
        }
      ]
    },
    {
      "familyId": "family-1003",
      "familyName": "Holiday apartment",
      "familyPosition": "Pantai Cenang, Langkawi",
      "location": {
        "cityCode": "MY-02",
        "longitude": 99.7266,
        "latitude": 6.2895
      },
      "createTime": "2025-11-02 16:20:18",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2025-11-02 16:20:18",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2025-11-02 16:20:18",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-1003-1",
          "floorName": "Apartment",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-1003-living",
              "roomName": "Living room",
              "roomClass": "living"
            },
            {
              "roomId": "room-1003-bed",
              "roomName": "Bedroom",
              "roomClass": "bedroom"
            }
          ]
        }
      ],
      "appliances": []
    }
  ]
}
`,"./worlds/wire_exact.json":`{
  "description": "A signed-in user with one home whose id is a number beyond 2^53 and one air conditioner with a 19-digit id; the app version is the real 1.10. What the module sends back must carry them exactly.",
  "settings": {
    "latencyMs": 5,
    "reportDelayMs": 600
  },
  "start": {
    "route": "vista://index.html",
    "params": {
      "country_code": "60",
      "is_logined": "true",
      "device_user": "false"
    }
  },
  "storage": {
    "lor_country_code": "60",
    "app_new_version_enabled": 1,
    "app_current_lan_key": "en"
  },
  "temporaryStorage": {},
  "languages": ["en", "ar", "ur", "ms", "id", "th", "hi", "bn"],
  "appInfo": {
    "appId": "MB-VESMARA-0001",
    "appKey": "3f5df5c0bb941b3a96ad9a485172c189",
    "appVersion": 1.10,
    "clientId": "sim-client-0001",
    "veltoClientId": "sim-velto-client-0001",
    "veltoClientSecret": "sim-velto-secret-7c41d9e2",
    "veltoUserCenterUrl": "https://account.vesmara.example",
    "grayMode": false,
    "env": "验收",
    "idfa": "",
    "OSversion": "14",
    "platform": "Android",
    "testMode": false,
    "isPreViewEnv": false,
    "versionCode": 80400
  },
  "user": {
    "signedIn": true,
    "userInfo": {
      "userId": "sim-user-1001",
      "nickname": "Aisyah",
      "avatarUrl": "",
      "weight": "58",
      "height": "163",
      "income": "",
      "marriage": "married",
      "birthday": "1990-04-12",
      "education": "",
      "extraPhone": "",
      "familyNum": "4",
      "gender": "female",
      "givenName": "Aisyah Rahman",
      "mobile": "+60 12-345 6789"
    },
    "oauth": {
      "user_center_access_token": "sim-account-token-0001",
      "expires_in": 7200,
      "refresh_token": "sim-refresh-token-0001",
      "tuvel_access_token": "sim-access-token-0001",
      "tuvel_user_id": "sim-user-1001",
      "uc_user_id": "sim-uc-1001"
    }
  },
  "currentFamilyId": 9223372036854775807,
  "families": [
    {
      "familyId": 9223372036854775807,
      "familyName": "Long Id Home",
      "familyPosition": "Bangsar, Kuala Lumpur",
      "location": {
        "cityCode": "MY-14",
        "longitude": 101.6781,
        "latitude": 3.1296
      },
      "createTime": "2023-06-18 09:12:40",
      "owner": {
        "userId": "sim-user-1001",
        "name": "Aisyah Rahman",
        "mobile": "+60 12-345 6789",
        "avatarUrl": ""
      },
      "memberType": 1,
      "joinTime": "2023-06-18 09:12:40",
      "members": [
        {
          "memberName": "Aisyah",
          "userId": "sim-user-1001",
          "name": "Aisyah Rahman",
          "mobile": "+60 12-345 6789",
          "memberRole": "owner",
          "memberType": 1,
          "joinTime": "2023-06-18 09:12:40",
          "birthday": "1990-04-12"
        }
      ],
      "floors": [
        {
          "floorId": "floor-long-1",
          "floorName": "Ground floor",
          "floorOrderId": "1",
          "rooms": [
            {
              "roomId": "room-long-living",
              "roomName": "Living room",
              "roomClass": "living"
            }
          ]
        }
      ],
      "appliances": [
        {
          "deviceId": "4611686018427387905",
          "deviceName": "Long id AC",
          "type": "airConditioner",
          "roomId": "room-long-living",
          "bindTime": "2023-06-18 10:02:11",
          "attributes": {
            "onOffStatus": "true",
            "operationMode": "1",
            "targetTemperature": "24",
            "indoorTemperature": "28",
            "windSpeed": "3"
          }
        }
      ]
    }
  ]
}
`})).map(([e,t])=>[/([^/]+)\.json$/.exec(e)?.[1]??e,t])),cr=`default`;function lr(){return[...K.keys()].sort()}function ur(e=cr){if(!K.has(e))throw Error(`no world named "${e}" (known: ${lr().join(`, `)})`);return sr(e,c(K.get(e)??`{}`))}var dr=e=>e.online?`ONLINE_READY`:`OFFLINE`;function ei(e,t,n){let r=W(e.type),i=e.sharedBy,a=i??{userId:t.family?.owner.userId??``,mobile:t.family?.owner.mobile??``,ucUserId:``};return{apptypeCode:r.apptypeCode,apptypeName:r.apptypeName,brand:`Vesmara`,prodNo:`${e.model}-${e.deviceId.slice(-4).toUpperCase()}`,online:e.online,bindType:`wifi`,bindTime:e.bindTime,comunicationMode:`wifi`,deviceId:e.deviceId,deviceName:e.deviceName,deviceType:r.apptypeCode,deviceRole:e.deviceRole,imageAddr1:`/cloud/pictures/appliance_${e.type}.svg`,imageAddr2:``,cardPageImg:``,cardPageIcon:``,smallCardSort:n,largeCardSort:n,model:e.model,wifiType:e.wifiType,netType:`device`,ownerId:a.userId,ownerInfo:{mobile:a.mobile,userId:a.userId,ucUserId:a.ucUserId},permission:i?{authType:`share`,auth:{edit:!1,control:!0,view:!0}}:{authType:`home`,auth:{edit:!0,control:!0,view:!0}},room:{familyId:e.familyId,roomId:e.roomId,roomName:t.room?.roomName??``},devFloorId:t.floor?.floorId??``,devFloorOrderId:t.floor?.floorOrderId??``,devFloorName:t.floor?.floorName??``,deviceOnlineStatus:e.online?`ONLINE`:`OFFLINE`,onlineStateV2:dr(e),noKeepAlive:0,categoryGrouping:r.categoryGrouping,twoGroupingName:r.apptypeName,parentId:e.parentId,deviceGroupType:``,deviceGroupId:``,configType:``,cardSort:n,cardStatus:1,aggregationParentId:``,supportAggregationFlag:0,deviceAggregateType:``,attachmentSortCode:0,isSharedDevice:i!==null,isSupportShare:i===null,isRebind:!1,accessType:`wifi`,displayedInHomePage:1}}var ti={dataType:``,minValue:``,maxValue:``,step:``,transform:{c:``,k:``},fallback:``},q={format:``,minHour:-1,maxHour:-1,minMinute:-1,maxMinute:-1,minSecond:-1,maxSecond:-1},J={format:``,beginDate:``,endDate:``};function ni(e){return e?.type===`LIST`?{type:`LIST`,dataList:e.items.map(([e,t])=>({data:e,desc:t,code:e})),dataStep:ti,dataTime:q,dataDate:J}:e?.type===`STEP`?{type:`STEP`,dataList:[],dataStep:{dataType:e.step.includes(`.`)?`Double`:`Integer`,minValue:e.min,maxValue:e.max,step:e.step,transform:{c:`0`,k:`1`},fallback:``},dataTime:q,dataDate:J}:{type:`NONE`,dataList:[],dataStep:ti,dataTime:q,dataDate:J}}function ri(e){let t=W(e.type);return{deviceId:e.deviceId,connection:e.online?`READY`:`OFFLINE`,deviceOnlineStatus:e.online?`ONLINE`:`OFFLINE`,attributes:e.attributes.map(e=>({name:e.name,value:e.value})),cautions:e.cautions.map(e=>({name:e.name,value:`true`,time:e.time})),engineAttributes:e.attributes.map(e=>function(e,t){return{name:e.name,desc:e.desc,code:[],value:t,readable:!0,writable:e.writable,invisible:!1,defaultValue:e.value,valueRange:ni(e.range),operationType:e.writable?`set`:``}}(G(t,e.name),e.value)),engineCautions:e.cautions.map(e=>({name:e.name,code:e.name,time:e.time,desc:e.desc,clear:!1})),configState:`SUPPORTED`,controlState:``,faultInformationStateCode:e.cautions.length>0?`1`:`0`,onlineStateV2:dr(e),sleepState:``,offlineCause:e.offlineCause,offlineDays:e.offlineDays,bleState:`UNKNOWN`,onlyConfigState:`UN_CONFIGURABLE`}}var Y=class extends Error{code;hostMessage;details;constructor(e,t=null,n=null){super(`${e}: ${t??``}`),this.code=e,this.hostMessage=t,this.details=n}},ii=class extends Error{},ai=class{handlers;scope;latency;keepsRecords;records=[];nextMessageId=1;replies=new Map;recordListeners=new Set;withheld=new Map;constructor(e,t=globalThis,n=()=>0,r=!0){this.handlers=e,this.scope=t,this.latency=n,this.keepsRecords=r}onRecord(e){return this.recordListeners.add(e),()=>this.recordListeners.delete(e)}postMessage=e=>{let t=c(e);if(!d(t))throw Error(`host: envelope is not an object`);this.record(`toHost`,t);let n=h(t.id,-1);switch(t.kind){case`invoke`:this.answer(n,String(t.method),()=>this.handlers.invoke(String(t.channel),String(t.method),t.args??null));break;case`send`:this.answer(n,String(t.channel),()=>this.handlers.send(String(t.channel),t.message??null));break;case`reply`:{let e=this.replies.get(n);this.replies.delete(n),e?.(t.result??null);break}default:throw Error(`host: unknown envelope kind ${String(t.kind)}`)}};message(e,t,n=!1){let r={kind:`message`,channel:e,message:t};if(!n)return this.deliver(r),Promise.resolve(null);let i=this.nextMessageId++;return r.id=i,new Promise(e=>{this.replies.set(i,e),this.deliver(r)})}holdReplies(e,t){if(t){this.withheld.has(e)||this.withheld.set(e,[]);return}let n=this.withheld.get(e)??[];this.withheld.delete(e);for(let e of n)e()}get heldMethods(){return[...this.withheld.keys()]}deliverText(e){this.moduleReceive(e)}answer(e,t,n){let r=this.withheld.get(t);r?r.push(()=>this.answer(e,t,n)):Promise.resolve().then(n).then(t=>({kind:`result`,id:e,result:t??null}),t=>t instanceof Y?{kind:`error`,id:e,code:t.code,message:t.hostMessage,details:t.details}:t instanceof ii?{kind:`notImplemented`,id:e}:{kind:`error`,id:e,code:`host_exception`,message:String(t),details:null}).then(e=>this.deliver(e))}deliver(e){let t=this.latency(),n=()=>{this.record(`toModule`,e),this.moduleReceive(ee(e))};t>0?setTimeout(n,t):n()}moduleReceive(e){let t=this.scope.VistaModule;if(!t)throw Error(`host: the module has not defined VistaModule`);t.receive(e)}record(e,t){let n={direction:e,envelope:t,at:Date.now()};this.keepsRecords&&this.records.push(n);for(let e of this.recordListeners)e(n)}},X={success:`000000`,invalidArguments:`190001`,deviceOffline:`110001`,deviceNotFound:`110002`,commandRejected:`110003`,familyNotFound:`120001`,renameFailed:`120002`,notSignedIn:`130001`};function Z(e){let t={retCode:X.success,retInfo:`success`};return e!==void 0&&(t.retData=e),t}function Q(e){return p(e).filter(d).map(e=>({name:v(e,`name`),value:v(e,`value`)}))}function oi(e,t){if(!e)return{ok:!1,retCode:X.deviceNotFound,retInfo:`device not found`};if(!e.online)return{ok:!1,retCode:X.deviceOffline,retInfo:`device offline`};let n=W(e.type);for(let r of t){let t=G(n,r.name);if(!e.attributes.some(e=>e.name===r.name)||!t.writable||!nn(t,r.value))return{ok:!1,retCode:X.commandRejected,retInfo:`command rejected: ${r.name}=${r.value}`}}return{ok:!0}}function si(e,t){return e.type===`curtain`&&t.name===`toggleStatus`?[{name:`openDegree`,value:t.value===`true`?`100`:`0`}]:e.type===`oven`&&t.name===`onOffStatus`&&t.value===`false`?[{name:`workStatus`,value:`0`}]:[]}function ci(e,t){let n=[],r=t=>{let r=e.attributes.find(e=>e.name===t.name);r&&r.value!==t.value&&(r.value=t.value,n.includes(t.name)||n.push(t.name))};for(let n of t)r(n),si(e,n).forEach(r);return n}function li(e,t,n){return`traceId:${e};ksdkOperateTime:${t};ksdkOperateCallbackTime:${n}`}var ui=[`retCode`,`hostError`,`notMap`],di=`000001`,ea=38;function ta(e){let t=f(e).deviceIds;if(!Array.isArray(t))throw new Y(X.invalidArguments,`deviceIds must be a list`);return p(t).filter(e=>typeof e==`string`)}var na=class{ctx;home;subscriptions;events;laundry;name=`device`;operations=[];reloads=0;nextCommandFault=null;nextOperateFails=!1;traces=0;constructor(e,t,n,r,i){this.ctx=e,this.home=t,this.subscriptions=n,this.events=r,this.laundry=i}methods={getAllDeviceInfos:()=>Z(this.listOf(this.home.appliances)),getDeviceInfoMap:e=>Z(this.listOf(this.home.familyAppliances(v(e,`familyId`)))),updateDeviceList:()=>(this.reloads++,Z()),subscribeDeviceChangeByFamilyId:e=>{let t=v(e,`familyId`);return this.subscriptions.familyIds.add(t),this.events.reportFamily(t),this.ctx.changed(`subscription`),Z()},unsubscribeDeviceChangeByFamilyId:e=>(this.subscriptions.familyIds.delete(v(e,`familyId`)),this.ctx.changed(`subscription`),Z()),subscribeDeviceChangeByDeviceIds:e=>{let t=ta(e);for(let e of t)this.subscriptions.deviceIds.add(e);return this.events.reportByIds(t.filter(e=>this.home.appliance(e)!==void 0)),this.ctx.changed(`subscription`),Z()},unsubscribeDeviceChangeByDeviceIds:e=>{for(let t of ta(e))this.subscriptions.deviceIds.delete(t);return this.ctx.changed(`subscription`),Z()},subscribeDeviceListChange:()=>(this.subscriptions.deviceListChange=!0,this.ctx.changed(`subscription`),Z()),operate:e=>this.nextOperateFails?this.failOperate(e):this.operateOrFail(`operate`,e,`commands`),executeOperation:e=>this.operateOrFail(`executeOperation`,e,`command`),operateWithTraceId:e=>{let t=this.nextCommandFault;if(t!==null)return this.failCommand(t,e);let{retCode:n,retInfo:r,traceId:i,at:a}=this.run(`operateWithTraceId`,e,`commands`);return{retCode:n,retInfo:r,retData:li(i,a,a+ea)}}};listOf(e){let t=this.home.appliances,n={};for(let r of e)n[r.deviceId]=ei(r,{...this.home.placeOf(r),family:this.home.family(r.familyId)},t.indexOf(r)+1);return n}failCommand(e,t){this.nextCommandFault=null;let n={method:`operateWithTraceId`,deviceId:v(t,`deviceId`),commands:Q(f(t).commands),retCode:e===`retCode`?di:e,retInfo:`sim fault: ${e}`,traceId:`sim-trace-${String(++this.traces).padStart(6,`0`)}`,at:this.ctx.now()};if(this.operations.push(n),this.ctx.changed(`operation`),e===`hostError`)throw new Y(`sim_command_fault`,`simulated host error`);return e===`notMap`?`simulated reply that is not a map`:{retCode:di,retInfo:`simulated failure`,retData:``}}failOperate(e){throw this.nextOperateFails=!1,this.operations.push({method:`operate`,deviceId:v(e,`deviceId`),commands:Q(f(e).commands),retCode:`hostError`,retInfo:`sim fault: hostError`,traceId:`sim-trace-${String(++this.traces).padStart(6,`0`)}`,at:this.ctx.now()}),this.ctx.changed(`operation`),new Y(`sim_command_fault`,`simulated host error`)}operateOrFail(e,t,n){let r=this.run(e,t,n);if(r.retCode!==X.success)throw new Y(r.retCode,r.retInfo);return Z()}run(e,t,n){let r=v(t,`deviceId`),i=Q(f(t)[n]),a=this.home.appliance(r),o=oi(a,i),s={method:e,deviceId:r,commands:i,retCode:o.ok?X.success:o.retCode,retInfo:o.ok?`success`:o.retInfo,traceId:`sim-trace-${String(++this.traces).padStart(6,`0`)}`,at:this.ctx.now()};return o.ok&&a&&(ci(a,i),this.laundry.commandsApplied(a,i),this.events.changed(r),this.ctx.changed(`world`)),this.operations.push(s),this.ctx.changed(`operation`),s}},ra=`app_lifecycle`,ia=[`resumed`,`inactive`,`hidden`,`paused`,`detached`];function aa(e){return typeof e==`string`&&ia.includes(e)}var oa=`https://m.vesmara.example`.replace(/\/+$/,``),$=[{id:`home`,path:`/travona/home/index.html`,title:`Home`},{id:`ai_life`,path:`/travona/ailife/index.html`,title:`Smart Life`},{id:`service`,path:`/travona/service/index.html`,title:`Service`},{id:`profile`,path:`/travona/profile/index.html`,title:`Me`}];function sa(e){let t=$.find(t=>t.id===e);return t?`${oa}${t.path}`:``}function ca(e){return $.findIndex(t=>`${oa}${t.path}`===e)}function la(e){let t=new URLSearchParams(e),n=e=>t.get(e)?.trim()||void 0;return{world:n(`world`)??`default`,language:n(`lang`),countryCode:n(`country`)}}function ua(e){let t=new URLSearchParams;e.world!=="default"&&t.set(`world`,e.world),e.language&&t.set(`lang`,e.language),e.countryCode&&t.set(`country`,e.countryCode);let n=t.toString();return n?`?${n}`:``}export{m as A,k as C,p as D,h as E,v as F,e as I,c as L,b as M,d as N,f as O,C as P,ct as S,at as T,ur as _,sa as a,W as b,aa as c,X as d,Z as f,ri as g,ii as h,ca as i,_ as j,ne as k,ui as l,Y as m,la as n,ra as o,ai as p,$ as r,ia as s,ua as t,na as u,lr as v,it as w,O as x,tn as y};
//# sourceMappingURL=run_options-CpEpgHsT.js.map
