// UI component models. Each holds plain drawing state for the renderer and keeps the node sizes
// and hit areas the same headless and in the browser.
export {
  Label,
  HorizontalTextAlignment,
  VerticalTextAlignment,
  LabelOverflow,
  LabelCacheMode,
} from "./Label";
export { defaultMeasure, breakLines, wrapParagraph, isWideChar } from "./textMetrics";
export type { MeasureFn } from "./textMetrics";
export { LabelOutline } from "./LabelOutline";
export { LabelShadow } from "./LabelShadow";
export { Sprite, SpriteSizeMode, SpriteType, SpriteFillType, loadSpriteFrame } from "./Sprite";
export {
  Layout,
  LayoutType,
  LayoutResizeMode,
  LayoutAxis,
  LayoutVerticalDirection,
  LayoutHorizontalDirection,
  LayoutConstraint,
} from "./Layout";
export { Widget, WidgetAlignMode } from "./Widget";
export { Canvas } from "./Canvas";
export { Mask, MaskType, maskContains } from "./Mask";
export { Graphics, LineCap, LineJoin } from "./Graphics";
export type { GraphicsCommand } from "./Graphics";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export { AnimationClip, WrapMode, sampleKeys } from "./AnimationClip";
export type { AnimatedProperty, KeyFrame, ClipEvent, ClipOptions } from "./AnimationClip";
export { AnimationState } from "./AnimationState";
export { Animation, AnimationEventType } from "./Animation";
export { ParticleSystem, ParticlePositionType } from "./ParticleSystem";
export { Skeleton, sp } from "./Skeleton";
export type { TrackEntry, TrackListener, SkeletonEventData } from "./Skeleton";
export { RenderTexture, RenderTextureFrame, spriteFrameFromTexture } from "./RenderTexture";
export type { CaptureRequest } from "./RenderTexture";
export { Camera, CameraClearFlags } from "./Camera";
