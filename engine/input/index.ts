// Touch input, buttons, input blockers, text fields, scroll views and the accelerometer.
export { Touch } from "./Touch";
export { EventTouch } from "./EventTouch";
export type { TouchEventType } from "./EventTouch";
export { input, InputManager, setSwallowTouches, isSwallowingTouches } from "./InputManager";
export type { TouchPoint, TouchInterceptor } from "./InputManager";
export { touchCandidates } from "./hitTest";
export { Button, ButtonTransition } from "./Button";
export { BlockInputEvents } from "./BlockInputEvents";
export { EditBox, EditBoxInputMode, EditBoxReturnType } from "./EditBox";
export { ScrollView } from "./ScrollView";
export { systemEvent, SystemEvent, setAccelerationReading } from "./systemEvent";
export type { DeviceMotionEvent, Acceleration } from "./systemEvent";
