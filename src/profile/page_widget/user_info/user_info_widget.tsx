import { GradientAvatar } from "./gradient_avatar";

interface Props {
  isRtl: boolean;
  avatarUrl: string;
  name: string;
}

/** The header's content: the avatar of 80 with the name beside it. */
export function UserInfoWidget({ isRtl, avatarUrl, name }: Props) {
  return <GradientAvatar size={80} avatarUrl={avatarUrl} name={name} isRtl={isRtl} />;
}
