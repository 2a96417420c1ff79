import { Button } from './Button';
import { Header } from './Header';
import { Icon } from './Icon';
import { ListThumbCircle } from './ListThumbCircle';
import { ProfileDetail } from './ProfileDetail';
import { SafeAreaView } from './SafeAreaView';
import { Text } from './Text';
import { TextInput } from './TextInput';

export { Button, Header, Icon, ListThumbCircle, ProfileDetail, SafeAreaView, Text, TextInput };

// The kit as one object, for screens that draw with `Components.Text` and the like.
export const Components = {
  Text,
  Button,
  TextInput,
  Icon,
  Header,
  SafeAreaView,
  ProfileDetail,
  ListThumbCircle,
};
